declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  /** React Native for Web's element factory: a DOM element from React Native props. */
  export default function createElement(
    component: string,
    props: Readonly<Record<string, unknown>>,
  ): ReactElement;
}

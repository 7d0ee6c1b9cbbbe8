declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  import type { ComponentType, RefAttributes } from 'react';
  import type { ScrollView, ScrollViewProps } from 'react-native';

  /** React Native for Web's animated scroll view (what `Animated.ScrollView` is). */
  const AnimatedScrollView: ComponentType<ScrollViewProps & RefAttributes<ScrollView>>;
  export default AnimatedScrollView;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent' {
  import type { ComponentType } from 'react';

  /** React Native for Web's maker of animated components (`Animated.createAnimatedComponent`). */
  export default function createAnimatedComponent<Props extends object>(
    component: ComponentType<Props>,
  ): ComponentType<Props>;
}

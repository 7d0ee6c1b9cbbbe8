// The one piece of the browser's renderer that the web feed list uses directly.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}

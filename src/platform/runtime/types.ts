/** What the code runs on: the phone operating system, or the browser. */
export type RuntimeOs = 'android' | 'ios' | 'web';

/** The facts of the runtime that the rest of the app may branch on. */
export interface Runtime {
  os: RuntimeOs;
  /** In the browser: no native screens, no native animation driver. */
  isWeb: boolean;
}

// The one export of React's scheduler the app uses (the package ships no types of its own).
declare module 'scheduler' {
  /** Sets how many slices a second the scheduler works in (0 restores its default). */
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}

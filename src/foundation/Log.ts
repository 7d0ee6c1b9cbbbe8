/**
 * The app's error log: one console line per failure, the tag in the line's first word and the
 * value itself (an Error keeps its stack in the console) as the second argument.
 */
export const Log = {
  error(tag: string, value: unknown): void {
    console.error(`ERROR[${tag}]:`, value);
  },
};

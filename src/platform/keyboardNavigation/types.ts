/** Keyboard and screen-reader focus where the app runs in a browser. */
export interface KeyboardNavigation {
  /**
   * Lets the arrow keys move between the tabs of every tab list: Left and Right (Home and End)
   * focus and select the previous and the next (the first and the last) tab, and only the
   * selected tab of a list is a Tab stop. Returns the function that stops it.
   */
  installTabKeys(): () => void;
  /** Moves focus to the screen that has just opened, onto its heading where it has one. */
  focusOpenedScreen(): void;
}

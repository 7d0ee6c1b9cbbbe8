/** The page the app runs in, where there is one: its address and its title. */
export interface BrowserPage {
  /** True in a browser: every screen has an address (the address bar, history) and a title. */
  readonly inBrowser: boolean;
  /** Sets the title that the browser's tab and history entries show. */
  setTitle(title: string): void;
}

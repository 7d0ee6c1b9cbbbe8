/** The page the app runs in, where there is one: its address and its title. */
export interface BrowserPage {
  /** True in a browser: every screen has an address (the address bar, history) and a title. */
  readonly inBrowser: boolean;
  /**
   * True when the app opens on its start screen, the Main screen's first feed: always on a
   * phone (a link that launched the app opens on top of it), in a browser at the root address.
   */
  readonly opensOnStartScreen: boolean;
  /** Sets the title that the browser's tab and history entries show. */
  setTitle(title: string): void;
}

/** The page the app runs in, where there is one: its address and its title. */
export interface BrowserPage {
  /** True where every screen has an address (the browser's address bar and history). */
  readonly hasAddresses: boolean;
  /** Sets the title that the browser's tab and history entries show. */
  setTitle(title: string): void;
}

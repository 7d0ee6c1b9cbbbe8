/** What a share offers: a title, a message and (on iOS and in browsers) the page's link. */
export interface ShareRequest {
  title?: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  /** The share sheet's own title (Android). */
  dialogTitle?: string;
  /** The subject line where the shared text becomes an e-mail. */
  subject?: string;
}

/**
 * How a share ended: handed to the system's share sheet, the link copied to the clipboard
 * (where there is no share sheet), or dismissed by the reader.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /** Offers the content for sharing; rejects when there is no way to share it. */
  share(request: ShareRequest, options?: ShareOptions): Promise<ShareOutcome>;
}

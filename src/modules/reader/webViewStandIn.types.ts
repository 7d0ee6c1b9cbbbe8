import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app (web view on phones, iframe in the browser). */
export interface WebPageViewProps {
  /** Only http(s) pages load; anything else leaves the view blank. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Accessible name of the page's frame. */
  title?: string;
}

/** Whether the view may load the address itself. */
export function isWebPageAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^/?#\s]/i.test(uri);
}

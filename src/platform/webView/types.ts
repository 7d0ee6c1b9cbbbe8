import type { StyleProp, ViewStyle } from 'react-native';

/** What both embedded-page views take (a web view on phones, an iframe in the browser). */
export interface EmbedViewProps {
  /** The embed page; only http(s) pages are loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** A page of the view starts loading (the first one and every one followed inside it). */
  onLoadStart?: () => void;
  /** A page of the view has loaded or failed to. */
  onLoadEnd?: () => void;
  /** An address the view will not load itself (not a web page); by default it goes nowhere. */
  onBlockedUrl?: (url: string) => void;
}

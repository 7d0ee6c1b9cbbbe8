import type { StyleProp, ViewStyle } from 'react-native';

/** What both embedded-page views take (a web view on phones, an iframe in the browser). */
export interface EmbedViewProps {
  /** The embed page; only http(s) pages are loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

import type { ViewStyle } from 'react-native';

/** The flow list's rows' container keeps the default layout outside the browser. */
export const flowRowsStyle: ViewStyle | undefined = undefined;

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import HeaderBack from './HeaderBack';

/** In the browser the header's back control is drawn here, to carry its Russian name. */
export const headerBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, label, tintColor }) =>
    canGoBack ? <HeaderBack label={label} tintColor={tintColor} /> : null,
};

import { NavigationContainer as BaseNavigationContainer } from '@react-navigation/native';

import { errorReporting } from '../platform/errorReporting';

/**
 * The app's navigation container: the one that the error-reporting service's navigation plug-in
 * provides, so that route changes reach error reports.
 */
export const NavigationContainer =
  errorReporting.createNavigationContainer(BaseNavigationContainer);

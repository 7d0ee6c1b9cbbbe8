import type { LinkingOptions } from '@react-navigation/native';

import type { AppTabParamList } from './routes';

/**
 * How URLs map to screens, for the navigation container. The app answers its own scheme and
 * the site's links on the Main screen itself; none map to routes here yet.
 */
export const LINKING: LinkingOptions<AppTabParamList> | undefined = undefined;

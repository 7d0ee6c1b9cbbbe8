import type { LinkingOptions } from '@react-navigation/native';

import type { AppTabParamList } from '../foundation/routes';

/**
 * How URLs map to screens, for the navigation container: none do. The Main screen answers
 * the app's own scheme and the site's links itself (`goUrl`), pushing the article or news post
 * on the Main tab's stack, so a link is never routed twice.
 */
export const LINKING: LinkingOptions<AppTabParamList> | undefined = undefined;

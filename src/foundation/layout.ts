import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Layout facts, computed once when the program loads. */

/** The window width at start, in layout points. */
export const FULL_WIDTH: number = Dimensions.get('window').width;
/** The top safe-area inset of the initial window metrics; 0 when the platform gives none. */
export const SAFE_TOP_INSET: number = initialWindowMetrics?.insets.top ?? 0;
/** Height of the Main tab's top tab bar; toasts are placed below it. */
export const MAIN_TAB_BAR_HEIGHT = 60;

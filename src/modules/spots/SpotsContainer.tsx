import { memo } from 'react';

import { IS_TABLET } from '../../foundation/device';
import { SpotsGridIPad } from './SpotsGridIPad';
import { SpotsListPhone } from './SpotsListPhone';

export interface SpotsContainerProps {
  /** The device kind; the app's own by default. */
  isTablet?: boolean;
}

/** The region choice: the grouped grid on tablets, the list on phones. */
export const SpotsContainer = memo(function SpotsContainer({
  isTablet = IS_TABLET,
}: SpotsContainerProps) {
  return isTablet ? <SpotsGridIPad /> : <SpotsListPhone />;
});

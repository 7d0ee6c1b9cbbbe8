/*
 * Chooses the layout for one tab's sections by device kind, which a prop can override, and passes
 * the orientation only to the tablet grid.
 */
import { memo } from 'react';

import { IS_TABLET } from '../../foundation/device';
import { useDevice } from '../../ui/useDevice';
import { SectionsListIPad } from './SectionsListIPad';
import type { SectionsListProps } from './SectionsListIPhone';
import { SectionsListIPhone } from './SectionsListIPhone';

/** One tab's sections: the two-column grid on tablets, the list on phones. */
export const SectionsList = memo(function SectionsList({
  isTablet = IS_TABLET,
  ...props
}: SectionsListProps & { isTablet?: boolean }) {
  // Called before the branch, since hooks must run on each render, though phones ignore the value.
  const { orientation } = useDevice();
  return isTablet ? (
    <SectionsListIPad {...props} orientation={orientation} />
  ) : (
    <SectionsListIPhone {...props} />
  );
});

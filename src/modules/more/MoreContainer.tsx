import { memo } from 'react';

import { IS_TABLET } from '../../foundation/device';
import { useDevice } from '../../ui/useDevice';
import { menuFormFor } from './menuForm';
import { THREE_COLUMNS, TWO_COLUMNS } from './menuItems';
import { MoreContainerIPad } from './MoreContainerIPad';
import { MoreContainerIPhone } from './MoreContainerIPhone';
import type { MenuNavigation } from './useMenuPress';
import { useMenuPress } from './useMenuPress';

export interface MoreContainerProps {
  navigation: MenuNavigation;
  /** The device kind; the app's own by default. */
  isTablet?: boolean;
}

/**
 * The More tab's menu: the phone form, or on a tablet the two-column form when it stands tall
 * in portrait and the three-column form otherwise; chosen again as the window turns.
 */
export const MoreContainer = memo(function MoreContainer({
  navigation,
  isTablet = IS_TABLET,
}: MoreContainerProps) {
  const device = useDevice();
  const onItemPress = useMenuPress(navigation);
  switch (menuFormFor(isTablet, device)) {
    case 'phone':
      return <MoreContainerIPhone onItemPress={onItemPress} />;
    case 'twoColumns':
      return (
        <MoreContainerIPad columns={TWO_COLUMNS} width={400} wrapSocial onItemPress={onItemPress} />
      );
    case 'threeColumns':
      return (
        <MoreContainerIPad
          columns={THREE_COLUMNS}
          width={658}
          wrapSocial={false}
          onItemPress={onItemPress}
        />
      );
  }
});

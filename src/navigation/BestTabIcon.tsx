import { useAppSelector } from '../store/hooks';
import { selectBestNewCount } from '../store/contentItems/selectors';
import TabIcon from './TabIcon';

/** The Best tab's star, marked with a red dot while the Best feed has new articles. */
export default function BestTabIcon({ focused }: { focused: boolean }) {
  const hasNew = useAppSelector(selectBestNewCount) > 0;
  return (
    <TabIcon
      icon={hasNew ? 'best-icon-unselected-pin' : 'best-icon-unselected'}
      activeIcon={hasNew ? 'best-icon-selected-pin' : 'best-icon-selected'}
      focused={focused}
    />
  );
}

/*
 * Reads from the store whether the search box is open and shows it twice, as the icon's colour and
 * as aria-expanded for screen readers. The press is left to the onPress it is given; nothing is
 * dispatched here, so without that prop a press changes nothing.
 */
import { Pressable } from 'react-native';

import { selectAuthorsShowSearch } from '../../store/authors/selectors';
import { useAppSelector } from '../../store/hooks';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { SearchIcon } from './SearchIcon';

/** The Authors header's button that shows or hides the search box; blue while it is shown. */
export function SearchButton({ onPress }: { onPress?: () => void }) {
  const showSearch = useAppSelector(selectAuthorsShowSearch);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Кнопка поиска"
      aria-expanded={showSearch}
      onPress={onPress}
      style={styles.button()}
    >
      <SearchIcon color={showSearch ? '#0083CD' : '#000000'} />
    </Pressable>
  );
}

const styles = OrientedStyleSheet.create({
  button: { height: 44, width: 44, justifyContent: 'center', paddingLeft: 10 },
});

/*
 * Shows the clear button and hands its press, with the store's dispatch, to askToClearBookmarks,
 * where the question and the deletion take place. It takes no props and reads no bookmarks, so
 * with memo neither a parent's render nor a change in the list draws it again.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { askToClearBookmarks } from './askToClearBookmarks';
import { BLUE, FONT_REGULAR } from '../../ui/tokens';

export const CLEAR_BOOKMARKS_LABEL = 'Кнопка очистки закладок';

/** The Bookmarks header's button "Очистить"; it is there also when there are no bookmarks. */
export const ClearBookmarksButton = memo(function ClearBookmarksButton() {
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => askToClearBookmarks(dispatch), [dispatch]);
  // hitSlop widens the touch area by 8 on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CLEAR_BOOKMARKS_LABEL}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>Очистить</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { height: 48, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.5 },
  text: { fontFamily: FONT_REGULAR, fontSize: 15, color: BLUE },
});

import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { browserPage } from '../../platform/browserPage';
import { selectBestNewCount, selectNewCountRefreshing } from '../../store/contentItems/selectors';
import { contentItemsRefresh } from '../../store/contentItems/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';
import { GREY_TEXT } from '../../ui/tokens';

export const PULL_DOWN_HINT = 'Потяните вниз';

/** The browser has no pull gesture: its hint is the button that refreshes instead. */
export const TAP_TO_REFRESH_HINT = 'Нажмите, чтобы обновить';

export function newArticlesText(count: number): string {
  return `Новые статьи (${count})`;
}

/**
 * The Best feed's header: how many new articles there are, and how to get them: pulling the
 * list down, or in the browser a tap on the hint, which makes the same refresh.
 */
export const ListHeader = memo(function ListHeader() {
  const dispatch = useAppDispatch();
  const counting = useAppSelector(selectNewCountRefreshing);
  const newCount = useAppSelector(selectBestNewCount);
  return (
    <View style={styles.header}>
      {counting ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel={SPINNER_LABEL} />
      ) : (
        <Text style={styles.text}>{newArticlesText(newCount)}</Text>
      )}
      {browserPage.inBrowser ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void dispatch(contentItemsRefresh({ viewType: 'best' }))}
        >
          <Text style={[styles.text, styles.action]}>{TAP_TO_REFRESH_HINT}</Text>
        </Pressable>
      ) : (
        <Text style={styles.text}>{PULL_DOWN_HINT}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  spinner: { height: 20 },
  text: {
    fontFamily: 'OpenSans-Light',
    fontSize: 14,
    lineHeight: 20,
    color: GREY_TEXT,
    textAlign: 'center',
  },
  action: { color: '#0083CD', textDecorationLine: 'underline' },
});

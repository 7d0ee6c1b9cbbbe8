import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { selectBestNewCount, selectNewCountRefreshing } from '../../store/contentItems/selectors';
import { useAppSelector } from '../../store/hooks';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';

export const PULL_DOWN_HINT = 'Потяните вниз';

export function newArticlesText(count: number): string {
  return `Новые статьи (${count})`;
}

/** The Best feed's header: how many new articles there are, and how to get them. */
export const ListHeader = memo(function ListHeader() {
  const counting = useAppSelector(selectNewCountRefreshing);
  const newCount = useAppSelector(selectBestNewCount);
  return (
    <View style={styles.header}>
      {counting ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel={SPINNER_LABEL} />
      ) : (
        <Text style={styles.text}>{newArticlesText(newCount)}</Text>
      )}
      <Text style={styles.text}>{PULL_DOWN_HINT}</Text>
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
    color: '#71818C',
    textAlign: 'center',
  },
});

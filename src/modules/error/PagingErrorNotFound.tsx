/*
 * Draws the footer for a next page that was not found: one centred line of fixed text. It takes no
 * props, so memo keeps it from rendering again when its parent does, and nothing here offers a
 * retry.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ERROR_TEXT_COLOR } from './errorColors';
import { PAGING_NOT_FOUND_MESSAGE } from './errorTexts';
import { FONT_REGULAR } from '../../ui/tokens';

/** Footer: the next page was not found. */
export const PagingErrorNotFound = memo(function PagingErrorNotFound() {
  return (
    <View style={styles.row}>
      <Text style={styles.message}>{PAGING_NOT_FOUND_MESSAGE}</Text>
    </View>
  );
});

export default PagingErrorNotFound;

const styles = StyleSheet.create({
  row: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: FONT_REGULAR, fontSize: 15, color: ERROR_TEXT_COLOR, textAlign: 'center' },
});

/*
 * Draws a search field and a cancel button, and keeps no text itself: the field is given no value,
 * so typing goes straight out through the callbacks and the caller holds whatever it needs.
 */
import type { Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { OrientedStyleSheet } from './OrientedStyleSheet';
import { BLUE, FONT_REGULAR } from './tokens';

export interface SearchBoxProps {
  /**
   * Gets the field's whole text after each edit; onSubmit carries no text, so the caller has to
   * remember the latest one from here.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /**
   * Cancelling does not empty the field: the typed text stays until the caller clears it through
   * inputRef or unmounts the box.
   */
  onCancel: () => void;
  /** The text field, for focusing it. */
  inputRef?: Ref<TextInput>;
}

/** A search field with its cancel button on a grey bar. */
export function SearchBox({ onChangeText, onSubmit, onCancel, inputRef }: SearchBoxProps) {
  return (
    <View style={styles.bar()}>
      <TextInput
        ref={inputRef}
        accessibilityLabel="Поиск"
        placeholder="Поиск"
        placeholderTextColor="#8E8E93"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={styles.input()}
      />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel()}>
        <Text style={styles.cancelText()}>Отмена</Text>
      </Pressable>
    </View>
  );
}

/**
 * These entries hold fixed base properties only, so they can be called without a device state; a
 * computed value or a variant block would need one passed in.
 */
const styles = OrientedStyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#D7D7D7',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  input: {
    flex: 1,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: '#000000',
  },
  cancel: { paddingLeft: 10, paddingVertical: 6 },
  cancelText: { fontFamily: FONT_REGULAR, fontSize: 13, color: BLUE },
});

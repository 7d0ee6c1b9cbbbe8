/*
 * Draws the card of the update notice and passes its two presses to the caller. It holds no state
 * and knows nothing of the link or of whether the notice should close; that is decided by the
 * callbacks. Both buttons have accessibility labels that say more than their short texts.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../assets/icons';
import { Fonts } from '../../ui/fonts';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { BLUE, GREY_TEXT } from '../../ui/tokens';

/**
 * Both callbacks go straight to Pressable, which calls them with its press event; they declare no
 * parameter and should not rely on one.
 */
export interface UpdateSignProps {
  /** "Обновить". */
  onUpdatePress(): void;
  /** "Не сейчас". */
  onCancelPress(): void;
}

/**
 * Each line is drawn as its own Text and serves as its React key, so the lines must differ from
 * one another. They are put in capitals only when drawn.
 */
const TITLE_LINES = ['Устанавливайте', 'новую версию приложения'];

/** The sign of the update overlay: the call to update, the paper's bird and two buttons. */
export default function UpdateSign({ onUpdatePress, onCancelPress }: UpdateSignProps) {
  return (
    <View style={styles.card()}>
      {TITLE_LINES.map((line) => (
        <Text key={line} style={styles.title()}>
          {line.toUpperCase()}
        </Text>
      ))}
      <View style={styles.logo()}>
        <Icon name="zorvik-bird-middle" />
      </View>
      <View style={styles.buttons()}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Кнопка отмены перехода к обновлению приложения"
          onPress={onCancelPress}
          style={styles.cancelButton()}
        >
          <Text style={styles.cancelText()}>Не сейчас</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Кнопка обновления приложения"
          onPress={onUpdatePress}
          style={styles.updateButton()}
        >
          <Text style={styles.updateText()}>Обновить</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card takes the width it is given up to 345: a window 375 wide, less the overlay's padding of
 * 15 on each side, leaves exactly that. The button row has to stretch because the card centres its
 * children; inside the card's padding it is then 313 wide, and the two flex buttons get 156.5
 * each.
 */
const styles = OrientedStyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 345,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: {
    ...Fonts['700'],
    fontSize: 14,
    lineHeight: 20,
    color: '#000000',
    textAlign: 'center',
  },
  logo: {
    marginTop: 16,
    marginBottom: 20,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
  cancelButton: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    ...Fonts['400'],
    fontSize: 14,
    color: GREY_TEXT,
  },
  updateButton: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: BLUE,
  },
  updateText: {
    ...Fonts['700'],
    fontSize: 14,
    color: '#FFFFFF',
  },
});

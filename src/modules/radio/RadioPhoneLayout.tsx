/*
 * Arranges the radio screen for a phone as one scrolling page: the player panel on top, then a
 * tinted block with the radio app's link and two messengers. It keeps no state of its own; presses
 * go to the handlers in the props, which come from useRadio through the container.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { StoreIcon } from './pictures/StoreIcon';
import { WhatsappIcon } from './pictures/WhatsappIcon';
import { RadioPlayerPanel } from './RadioPlayerPanel';
import type { RadioScreenProps } from './useRadio';
import { ViberButton } from './ViberButton';

/** The radio on a phone: logo, channel, controls, and the links panel below. */
export function RadioPhoneLayout(props: RadioScreenProps) {
  // The sizes and styles follow the spread props, so they would win over a prop of the same name.
  // The panel takes the playing and stream handlers from the spread, while those for the app,
  // Viber and WhatsApp serve the links below it.
  return (
    <ScrollView style={styles.page()} contentContainerStyle={styles.content()}>
      <RadioPlayerPanel
        {...props}
        logoWidth={240}
        logoHeight={88}
        playButtonSize={52}
        logoStyle={styles.logo()}
        controlsStyle={styles.controls()}
        playButtonStyle={styles.buttonColumn()}
        streamStyle={styles.streamColumn()}
      />
      <View style={styles.links()}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Кнопка приложения радио"
          onPress={props.onRadioAppPress}
          style={styles.row()}
        >
          <View>
            <Text style={styles.text()}>Скачать приложение</Text>
            <Text style={styles.text()}>Радио «Зорвик»</Text>
          </View>
          <StoreIcon width={120} height={36} />
        </Pressable>
        <View style={styles.separator()} />
        <View style={styles.row()}>
          <Text style={styles.text()}>Пишите нам в прямой эфир:</Text>
          <View style={styles.messengers()}>
            <ViberButton size={36} onPress={props.onViberPress} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Кнопка написать в WhatsApp"
              onPress={props.onWhatsappPress}
              style={styles.messenger()}
            >
              <WhatsappIcon size={36} />
            </Pressable>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Both content and links grow, so on a tall screen the tinted block fills the space down to the
 * bottom edge, and longer content scrolls. The column flexes of 1 and 5 give the play button about
 * a sixth of its row: a 390-wide screen leaves 360 inside the paddings, so roughly 60 for the
 * 52-wide button.
 */
const styles = OrientedStyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  logo: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  buttonColumn: { flex: 1, alignItems: 'center' },
  streamColumn: { flex: 5, paddingLeft: 10 },
  links: { flexGrow: 1, backgroundColor: '#F4EFE6', paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  separator: { height: 1, backgroundColor: '#D9CFBF' },
  text: { fontFamily: 'OpenSans', fontSize: 14, color: '#000000' },
  messengers: { flexDirection: 'row', alignItems: 'center' },
  messenger: { marginLeft: 12 },
});

/*
 * Arranges the radio screen for a tablet as a centred, scrolling page: the shared player panel, a
 * gradient band with the Viber button, and the radio app's link. The handlers come through the
 * props; the one thing it reads from the store itself is the orientation, which sets the logo's
 * size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { selectOrientation } from '../../store/device/selectors';
import { useAppSelector } from '../../store/hooks';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { BoyPicture } from './pictures/BoyPicture';
import { StoreIcon } from './pictures/StoreIcon';
import { RadioPlayerPanel } from './RadioPlayerPanel';
import type { RadioScreenProps } from './useRadio';
import { ViberButton } from './ViberButton';

/** The radio on a tablet: a 500-wide column, the write-to-the-broadcast band and the app link. */
export function RadioTabletLayout(props: RadioScreenProps) {
  const orientation = useAppSelector(selectOrientation);
  // Any other orientation counts as upright. The two logo sizes, 300 by 110 and 360 by 132, have
  // the same proportions, so the picture is scaled and not stretched.
  const landscape = orientation === 'landscape';
  // The gradient runs from left to right, as its start and end differ only in x. The picture comes
  // before the panel, so the text is drawn over it where they meet, and touches pass through the
  // picture.
  return (
    <ScrollView style={styles.page()} contentContainerStyle={styles.content()}>
      <RadioPlayerPanel
        {...props}
        logoWidth={landscape ? 300 : 360}
        logoHeight={landscape ? 110 : 132}
        playButtonSize={72}
        logoStyle={styles.logo()}
        controlsStyle={styles.controls()}
        streamStyle={styles.streams()}
      />
      <LinearGradient
        colors={['#F0562A', '#FFD23F']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band()}
      >
        <View style={styles.boy()} pointerEvents="none">
          <BoyPicture width={120} height={160} />
        </View>
        <View style={styles.panel()}>
          <Text style={styles.heading()}>НАПИСАТЬ В ПРЯМОЙ ЭФИР</Text>
          <View style={styles.viberRow()}>
            <View>
              <Text style={styles.bandText()}>Свяжитесь через</Text>
              <Text style={styles.bandText()}>Viber</Text>
            </View>
            <ViberButton size={48} onPress={props.onViberPress} style={styles.viber()} />
          </View>
        </View>
      </LinearGradient>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Кнопка приложения радио"
        onPress={props.onRadioAppPress}
        style={styles.appRow()}
      >
        <StoreIcon width={135} height={40} />
        <View style={styles.appText()}>
          <Text style={styles.text()}>Скачать приложение</Text>
          <Text style={styles.text()}>Радио «Зорвик»</Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Shared by the logo, the controls, the band's panel and the app link, so that their edges line up
 * once the page centres them.
 */
const COLUMN = 500;

/**
 * The content centres its children, so the band needs its own "stretch" to reach both sides of the
 * screen, while the panel inside returns to the column's width. The picture is placed absolutely
 * and does not push the panel aside; the band's minHeight of 160 equals its height, so it never
 * sticks out at the top. In the controls' row the streams take what is left: beside a 72-wide
 * button and the margin of 20, that is 408 of 500.
 */
const styles = OrientedStyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6EBDD' },
  content: { alignItems: 'center', paddingBottom: 30 },
  logo: { width: COLUMN, alignItems: 'center', paddingTop: 30, paddingBottom: 16 },
  controls: { width: COLUMN, flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  streams: { flex: 1, marginLeft: 20 },
  band: { alignSelf: 'stretch', alignItems: 'center', minHeight: 160, justifyContent: 'center' },
  boy: { position: 'absolute', right: 0, bottom: 0 },
  panel: { width: COLUMN, paddingVertical: 24 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 22, color: '#FFFFFF' },
  viberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bandText: { fontFamily: 'OpenSans', fontSize: 16, color: '#FFFFFF' },
  viber: { marginLeft: 20 },
  appRow: { width: COLUMN, flexDirection: 'row', alignItems: 'center', paddingTop: 30 },
  appText: { marginLeft: 16 },
  text: { fontFamily: 'OpenSans', fontSize: 16, color: '#000000' },
});

/*
 * Draws the part of the radio screen that the phone and the tablet share. State comes down through
 * the props and presses go back up through the handlers, while the layout in use decides the sizes
 * and styles.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioLogo } from './pictures/RadioLogo';
import { RadioChannelInfo } from './RadioChannelInfo';
import { RadioPlayButton } from './RadioPlayButton';
import { RadioStreamControl } from './RadioStreamControl';
import type { RadioScreenProps } from './useRadio';

/**
 * Picked from the screen's props, so a changed type there reaches the panel without a second
 * declaration.
 */
export interface RadioPlayerPanelProps extends Pick<
  RadioScreenProps,
  | 'channel'
  | 'isPlaying'
  | 'streams'
  | 'streamIndex'
  | 'onPlayPress'
  | 'onStopPress'
  | 'onStreamChange'
> {
  logoWidth: number;
  logoHeight: number;
  playButtonSize: number;
  logoStyle: StyleProp<ViewStyle>;
  /** The row of the play button and the stream choice. */
  controlsStyle: StyleProp<ViewStyle>;
  /**
   * May be left out: the button's wrapper is then only as wide as the button, as in the tablet's
   * row.
   */
  playButtonStyle?: StyleProp<ViewStyle>;
  streamStyle: StyleProp<ViewStyle>;
}

/** The top of the radio screen: the logo, the channel, the play button and the stream choice. */
export function RadioPlayerPanel(props: RadioPlayerPanelProps) {
  // The fragment makes these parts direct children of the layout's scroll content, whose alignment
  // therefore applies to each of them.
  return (
    <>
      <View style={props.logoStyle}>
        <RadioLogo width={props.logoWidth} height={props.logoHeight} />
      </View>
      <RadioChannelInfo channel={props.channel} />
      <View style={props.controlsStyle}>
        <View style={props.playButtonStyle}>
          <RadioPlayButton
            isPlaying={props.isPlaying}
            size={props.playButtonSize}
            onPlayPress={props.onPlayPress}
            onStopPress={props.onStopPress}
          />
        </View>
        <View style={props.streamStyle}>
          <RadioStreamControl
            streams={props.streams}
            streamIndex={props.streamIndex}
            onStreamChange={props.onStreamChange}
          />
        </View>
      </View>
    </>
  );
}

import { Circle } from 'react-native-svg';

import { ICON_ALERT, ICON_ON_COLOR } from './colors';

/** The small red dot in the top right corner of a 24-point picture that flags something new. */
export default function NewMarker() {
  return (
    <Circle cx={19.5} cy={4.5} r={3.6} fill={ICON_ALERT} stroke={ICON_ON_COLOR} strokeWidth={1.4} />
  );
}

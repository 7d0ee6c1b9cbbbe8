import Svg, { Circle, Path } from 'react-native-svg';

/** WhatsApp's picture: a white receiver in its green speech bubble. */
export function WhatsappIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#25D366" />
      <Path
        d="M18 14c-1.4 0-2.8 1.5-2.8 3 0 8.3 8.6 17.3 17.1 17.3 1.5 0 3.2-1.5 3.2-2.8 0-.7-3.4-3-4.2-3-.8 0-1.6 1.4-2.4 1.4-1.8 0-6.2-4.3-6.2-6.2 0-.9 1.4-1.5 1.4-2.4S21.7 14 18 14z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

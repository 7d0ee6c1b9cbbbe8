import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

/** The accessible name of the header's back control, as a reader hears it. */
export const BACK_LABEL = 'Назад';

/**
 * The header's back control in the browser: named "Назад" for assistive technology and going
 * back in its stack, which the browser's history follows.
 */
export default function HeaderBack(props: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} onPress={navigation.goBack} />
  );
}

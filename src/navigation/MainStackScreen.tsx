/*
 * Defines the navigator of the Main tab, whose first screen draws without the stack's header while
 * the shared detail screens keep theirs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainContainer } from '../modules/main/MainContainer';
import { CommonStackGroup } from './CommonStackGroup';
import { defaultScreenOptions } from './defaultScreenOptions';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import type { MainStackParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Set on the one screen and not on the navigator, since the detail screens need the header for
 * their back control and buttons.
 */
const NO_HEADER = { headerShown: false } as const;

/** The Main tab's stack: the Main screen without a header, then the detail screens. */
export default function MainStackScreen() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={freezeBlurredScreen}>
      <Stack.Screen name={ROUTES.MAIN} component={MainContainer} options={NO_HEADER} />
      {CommonStackGroup(Stack)}
    </Stack.Navigator>
  );
}

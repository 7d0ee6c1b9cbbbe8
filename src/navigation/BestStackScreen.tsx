/*
 * Defines the navigator of the Best tab, with the feed as its first screen and the shared detail
 * screens after it, so an article opened from the feed stays in this tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BestContainer } from '../modules/feeds/BestContainer';
import { CommonStackGroup } from './CommonStackGroup';
import { defaultScreenOptions } from './defaultScreenOptions';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import type { BestStackParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';
import { toUpperCase } from '../foundation/toUpperCase';

const Stack = createNativeStackNavigator<BestStackParamList>();

/** The Best tab's stack: the Best feed, then the detail screens. */
export default function BestStackScreen() {
  // CommonStackGroup is called as a function because a navigator accepts only screens, groups and
  // fragments as children, not a custom component.
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={freezeBlurredScreen}>
      <Stack.Screen
        name={ROUTES.BEST}
        component={BestContainer}
        options={{ title: toUpperCase('Лучшее') }}
      />
      {CommonStackGroup(Stack)}
    </Stack.Navigator>
  );
}

/*
 * Defines the navigator of the More tab, whose own screens are loaded by dynamic import when they
 * are needed instead of together with the stack. Titles are fixed text except for a section, whose
 * title is worked out from its route's parameters. The Authors screen and its header button are
 * joined through a route parameter, which carries the search toggle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommonStackGroup } from './CommonStackGroup';
import { defaultScreenOptions } from './defaultScreenOptions';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import { lazyComponent } from '../ui/lazyComponent';
import { screenLoadOptions } from './screenLoadOptions';
import AuthorsSearchHeaderButton from './AuthorsSearchHeaderButton';
import type { MoreStackParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';
import { sectionTitle } from './sectionTitle';
import { toUpperCase } from '../foundation/toUpperCase';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * The loader must resolve to an object with a default key, while the modules export by name, hence
 * the wrapping. These constants stay at module level because a component created during a render
 * would be a new type each time, and React would remount the screen and lose its state.
 */
const MoreScreen = lazyComponent(
  async () => ({ default: (await import('../modules/more')).MoreContainer }),
  screenLoadOptions('MoreContainer'),
);
const SectionsScreen = lazyComponent(
  async () => ({ default: (await import('../modules/sections')).SectionsContainer }),
  screenLoadOptions('SectionsContainer'),
);
/**
 * It imports the same module as SectionsScreen, so whichever opens second reuses the module
 * already loaded.
 */
const SectionScreen = lazyComponent(
  async () => ({ default: (await import('../modules/sections')).SectionContentItemsListContainer }),
  screenLoadOptions('SectionContentItemsListContainer'),
);
const RadioScreen = lazyComponent(
  async () => ({ default: (await import('../modules/radio')).RadioContainer }),
  screenLoadOptions('RadioContainer'),
);
const AuthorsScreen = lazyComponent(
  async () => ({ default: (await import('../modules/authors')).AuthorsListContainer }),
  screenLoadOptions('AuthorsListContainer'),
);
const SpotsScreen = lazyComponent(
  async () => ({ default: (await import('../modules/spots')).SpotsContainer }),
  screenLoadOptions('SpotsContainer'),
);
const AboutScreen = lazyComponent(
  async () => ({ default: (await import('../modules/about')).AboutContainer }),
  screenLoadOptions('AboutContainer'),
);

/** The More tab's stack: the menu, the catalogue screens it leads to, then the detail screens. */
export default function MoreStackScreen() {
  // The menu is listed first, which makes it the screen the stack starts on when no other is asked
  // for.
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={freezeBlurredScreen}>
      <Stack.Screen
        name={ROUTES.MORE}
        component={MoreScreen}
        options={{ title: toUpperCase('Больше') }}
      />
      <Stack.Screen
        name={ROUTES.RADIO}
        component={RadioScreen}
        options={{ title: toUpperCase('Радио') }}
      />
      <Stack.Screen
        name={ROUTES.SECTIONS}
        component={SectionsScreen}
        options={{ title: toUpperCase('Разделы') }}
      />
      <Stack.Screen
        name={ROUTES.AUTHORS}
        component={AuthorsScreen}
        options={({ route }) => ({
          title: toUpperCase('Авторы'),
          // Options are a function here so the button follows the route's current parameters. With
          // no parameters the optional chain gives undefined, and the button then toggles the
          // search through the store.
          headerRight: () => (
            <AuthorsSearchHeaderButton onPress={route.params?.authorsSearchButton} />
          ),
        })}
      />
      <Stack.Screen
        name={ROUTES.SPOTS}
        component={SpotsScreen}
        options={{ title: toUpperCase('Выбор региона') }}
      />
      <Stack.Screen
        name={ROUTES.ABOUT}
        component={AboutScreen}
        options={{ title: toUpperCase('О приложении') }}
      />
      <Stack.Screen
        name={ROUTES.SECTION}
        component={SectionScreen}
        options={({ route }) => ({ title: toUpperCase(sectionTitle(route.params)) })}
      />
      {CommonStackGroup(Stack)}
    </Stack.Navigator>
  );
}

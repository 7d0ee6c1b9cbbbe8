import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommonStackGroup } from './CommonStackGroup';
import { defaultScreenOptions } from './defaultScreenOptions';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import { lazyScreen } from './lazyScreen';
import AuthorsSearchHeaderButton from './AuthorsSearchHeaderButton';
import type { MoreStackParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';
import { sectionTitle } from './sectionTitle';
import { toUpperCase } from '../foundation/toUpperCase';

const Stack = createNativeStackNavigator<MoreStackParamList>();

const MoreScreen = lazyScreen(() => import('../modules/more').then((m) => m.MoreContainer));
const SectionsScreen = lazyScreen(() =>
  import('../modules/sections').then((m) => m.SectionsContainer),
);
const SectionScreen = lazyScreen(() =>
  import('../modules/sections').then((m) => m.SectionContentItemsListContainer),
);
const RadioScreen = lazyScreen(() => import('../modules/radio').then((m) => m.RadioContainer));
const AuthorsScreen = lazyScreen(() =>
  import('../modules/authors').then((m) => m.AuthorsListContainer),
);
const SpotsScreen = lazyScreen(() => import('../modules/spots').then((m) => m.SpotsContainer));
const AboutScreen = lazyScreen(() => import('../modules/about').then((m) => m.AboutContainer));

/** The More tab's stack: the menu, the catalogue screens it leads to, then the detail screens. */
export default function MoreStackScreen() {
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

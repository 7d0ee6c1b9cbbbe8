import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/makeStore';

/** Test harness: renders a screen's content in the first of two tabs, to switch tabs away. */

const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type TabRoutes = { Screen: undefined; Other: undefined };

const Tabs = createBottomTabNavigator<TabRoutes>();

export interface TabsHarness {
  /** Switches to the other tab: the screen loses focus. */
  leave(): void;
  /** Switches back to the screen's tab. */
  comeBack(): void;
  /** Renders the screen again with new content. */
  rerender(content: ReactElement): void;
}

export function renderInTabs(store: AppStore, content: ReactElement): TabsHarness {
  const navigation = createNavigationContainerRef<TabRoutes>();
  const ui = (screenContent: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={WINDOW}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator>
            <Tabs.Screen name="Screen">{() => screenContent}</Tabs.Screen>
            <Tabs.Screen name="Other">{() => <Text>Другая вкладка</Text>}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(ui(content));
  return {
    leave: () => act(() => navigation.navigate('Other')),
    comeBack: () => act(() => navigation.navigate('Screen')),
    rerender: (next) => view.rerender(ui(next)),
  };
}

import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore, PreloadedRootState } from '../store/makeStore';
import type { FakeServices } from './makeStore';
import { makeStore } from './makeStore';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'>, FakeServices {
  preloadedState?: PreloadedRootState;
  /** A store made by the test; by default one is made from `preloadedState` and the fakes. */
  store?: AppStore;
}

/** Renders `ui` inside the store's provider; gives the store with the render result. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, syncContent, apiClient, store: given, ...renderOptions } = options;
  const store = given ?? makeStore(preloadedState, { syncContent, apiClient });
  function Providers({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}

/*
 * Checks the in-app browser screen against a real store, with the native web view replaced by a
 * stub that records its properties. The tests fire the recorded load handlers by hand and watch
 * both the store flag and the indicators on screen. Addresses that are not web pages must end in
 * the error view without the stub ever rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { makeStore } from '../../test/makeStore';
import { selectBrowserIsLoading } from '../../store/browser/selectors';
import { BrowserContainer } from './BrowserContainer';

type Handlers = { uri?: string; onLoadStart?: () => void; onLoadEnd?: () => void };
/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockViews: Handlers[] = [];
jest.mock('../../platform/webView', () => ({
  EmbedView: (props: Handlers & { uri: string }) => {
    mockViews.push(props);
    return null;
  },
}));

/** The handlers the latest render gave the view of this page. */
function viewOf(uri: string): Handlers {
  // Each render of the stub adds an entry, so the last match holds the current handlers. With no
  // match the result is an empty object, and the optional calls in the tests do nothing.
  return mockViews.filter((view) => view.uri === uri).at(-1) ?? {};
}

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array; entries left from an
  // earlier test would break the check for zero views.
  mockViews.length = 0;
});

describe('BrowserContainer', () => {
  it('shares one loading flag between its screens', () => {
    const store = makeStore();
    renderWithProviders(
      <View>
        <BrowserContainer route={{ params: { url: 'https://zorvik.ru/long/1/' } }} />
        <BrowserContainer route={{ params: { url: 'https://zorvik.ru/long/2/' } }} />
      </View>,
      { store },
    );
    expect(screen.queryAllByTestId('web-page-loading')).toHaveLength(0);

    // Only the first page starts loading, yet the indicators go from 0 to 2, since both screens
    // read the same flag.
    act(() => viewOf('https://zorvik.ru/long/1/').onLoadStart?.());
    expect(selectBrowserIsLoading(store.getState())).toBe(true);
    expect(screen.getAllByTestId('web-page-loading')).toHaveLength(2);

    act(() => viewOf('https://zorvik.ru/long/1/').onLoadEnd?.());
    expect(selectBrowserIsLoading(store.getState())).toBe(false);
    expect(screen.queryAllByTestId('web-page-loading')).toHaveLength(0);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], [undefined]])(
    'loads no page for %s',
    (url) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderWithProviders(<BrowserContainer route={{ params: { url } }} />);
      expect(mockViews).toHaveLength(0);
      expect(screen.getByText('Статья не найдена')).toBeOnTheScreen();
      expect(error).toHaveBeenCalled();
    },
  );
});

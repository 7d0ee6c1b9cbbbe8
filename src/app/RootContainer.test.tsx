import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { showNoConnectionToast } from '../api/toasts';
import { selectDevice } from '../store/device/selectors';
import { renderWithProviders } from '../test/renderWithProviders';
import { IDLE_TIMEOUT_MS } from '../foundation/whenIdle';
import { UPDATE_NOTICE_DELAY_MS } from '../modules/update/LazyUpdateOverlay';
import RootContainer from './RootContainer';

jest.mock('../navigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppContainer: () => <Text testID="tab-shell">shell</Text> };
});
// The overlay is loaded as a module with a default export, so the mock needs __esModule for its
// default to be found.
jest.mock('../modules/update/UpdateOverlay', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text testID="update-overlay">overlay</Text> };
});

describe('RootContainer', () => {
  it('holds the tab shell, then the update overlay, then the toast host with the error toast', async () => {
    const view = renderWithProviders(<RootContainer />);
    // The notice starts a second after the first draw, when the thread is idle.
    await screen.findByTestId('update-overlay', undefined, {
      timeout: 2 * (UPDATE_NOTICE_DELAY_MS + IDLE_TIMEOUT_MS),
    });
    act(() => showNoConnectionToast());

    const container = view.toJSON();
    // Narrows the type for what follows and fails the test if the container ever stops being a
    // single root view.
    if (container === null || Array.isArray(container)) throw new Error('one container view');
    // Children are serialised in tree order, so a smaller text position means an earlier sibling,
    // and later siblings are drawn above earlier ones.
    const order = JSON.stringify(container);
    const shellAt = order.indexOf('"tab-shell"');
    const overlayAt = order.indexOf('"update-overlay"');
    const toastAt = order.indexOf('ОТСУТСТВУЕТ ИНТЕРНЕТ СОЕДИНЕНИЕ');
    // indexOf gives -1 for a missing text; ruling that out for the shell lets the two chained
    // comparisons prove the presence of the others as well.
    expect(shellAt).toBeGreaterThan(-1);
    expect(overlayAt).toBeGreaterThan(shellAt);
    expect(toastAt).toBeGreaterThan(overlayAt);
  });

  it('stores the window size again on every layout', () => {
    const { store } = renderWithProviders(<RootContainer />);
    // A layout event fired inside reaches the nearest handler above: the container's.
    const inside = screen.getByTestId('tab-shell');
    // The container takes the size from Dimensions and not from the layout event, so the window
    // itself has to be faked before each event.
    const windowSize = jest.spyOn(Dimensions, 'get');

    windowSize.mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
    fireEvent(inside, 'layout', { nativeEvent: { layout: { width: 820, height: 1180 } } });
    expect(selectDevice(store.getState())).toMatchObject({ width: 820, height: 1180 });

    // The swapped sides stand for a rotation and show that later layouts are stored too, not just
    // the first.
    windowSize.mockReturnValue({ width: 1180, height: 820, scale: 2, fontScale: 1 });
    fireEvent(inside, 'layout', { nativeEvent: { layout: { width: 1180, height: 820 } } });
    expect(selectDevice(store.getState())).toMatchObject({ width: 1180, height: 820 });
  });
});

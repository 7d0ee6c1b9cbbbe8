import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { selectDevice } from '../store/device/selectors';
import { renderWithProviders } from '../test/renderWithProviders';
import RootContainer from './RootContainer';

describe('RootContainer', () => {
  it('shows the masthead and stores the window size again on every layout', () => {
    const { store } = renderWithProviders(<RootContainer />);
    // A layout event fired inside reaches the nearest handler above: the container's.
    const inside = screen.getByRole('header', { name: 'ЗОРВИК' });
    const windowSize = jest.spyOn(Dimensions, 'get');

    windowSize.mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
    fireEvent(inside, 'layout', { nativeEvent: { layout: { width: 820, height: 1180 } } });
    expect(selectDevice(store.getState())).toMatchObject({ width: 820, height: 1180 });

    windowSize.mockReturnValue({ width: 1180, height: 820, scale: 2, fontScale: 1 });
    fireEvent(inside, 'layout', { nativeEvent: { layout: { width: 1180, height: 820 } } });
    expect(selectDevice(store.getState())).toMatchObject({ width: 1180, height: 820 });
  });
});

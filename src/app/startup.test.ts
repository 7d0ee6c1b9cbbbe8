import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { dispatch } from '../store';
import { setResolution } from '../store/device/slice';
import App from './App';
import { startApplication } from './startup';

jest.mock('../store', () => ({ dispatch: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: function App() {} }));

describe('startApplication', () => {
  it('stores the window size and installs the Russian calendar texts, then registers the root', () => {
    const { width, height } = Dimensions.get('window');
    const register = jest.fn(() => {
      expect(dispatch).toHaveBeenCalledWith(setResolution({ width, height }));
      expect(dayjs.locale()).toBe('ru');
    });

    startApplication(register);

    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(App);
  });
});

import { AppRegistry, Dimensions, UIManager } from 'react-native';

import { OneSignalInit } from '../platform/push';
import { runtime } from '../platform/runtime';
import { setResolution } from '../store/device/slice';
import App from './App';
import { APP_NAME, startApplication } from './startup';

/** Every start-up step records itself here, so the test reads the order back. */
const mockSteps: string[] = [];

// Jest hoists these factories above the imports and lets them use an outer variable only when its
// name starts with "mock". The array is touched inside the functions, not while the factory runs,
// because it isn't initialised yet when the imports load.
jest.mock('../platform/errorReporting', () => ({
  errorReporting: {
    start: jest.fn(() => mockSteps.push('error reporting')),
    leaveBreadcrumb: jest.fn((message: string, _metadata: unknown, type: string) =>
      mockSteps.push(`breadcrumb ${type}: ${message}`),
    ),
  },
}));
jest.mock('../platform/push', () => ({
  OneSignalInit: jest.fn(() => {
    mockSteps.push('push');
    return Promise.resolve(true);
  }),
}));
jest.mock('../platform/measurement', () => ({
  initMediaScope: jest.fn(() => mockSteps.push('measurement')),
}));
jest.mock('../platform/rating', () => ({
  storeReview: { init: jest.fn(() => mockSteps.push('store review')) },
}));
jest.mock('./appStore', () => ({
  dispatch: jest.fn((action: { type: string }) => mockSteps.push(action.type)),
}));
jest.mock('./App', () => ({ __esModule: true, default: function App() {} }));
jest.mock('./appStartFeed', () => ({
  whenStartFeed: jest.fn(() => {
    mockSteps.push('start feed');
    return Promise.resolve();
  }),
}));

function start() {
  const registerComponent = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => {
      mockSteps.push(`registered ${name}`);
      return name;
    });
  const register = jest.fn(() => {
    mockSteps.push('launcher');
  });
  startApplication(register);
  return { register, registerComponent };
}

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this one array.
  mockSteps.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('startApplication', () => {
  it('runs the start-up steps in their order and registers the root under the app name', async () => {
    const { register, registerComponent } = start();

    expect(mockSteps).toEqual([
      'start feed',
      'error reporting',
      'push',
      'measurement',
      'store review',
      setResolution.type,
      'breadcrumb navigation: application started',
      `registered ${APP_NAME}`,
      'launcher',
    ]);
    expect(APP_NAME).toBe('zorvikru');
    // The second argument is a provider, so it has to be called to get the component.
    expect(registerComponent.mock.calls[0]?.[1]()).toBe(App);
    expect(register).toHaveBeenCalledWith(App);
    // The init promise is already resolved, so one microtask turn is enough for its log callback
    // to run.
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('OneSignal init:', true);
  });

  it('switches on animated layout changes on Android, after error reporting and before push', () => {
    jest.replaceProperty(runtime, 'os', 'android');
    const enable = jest.fn(() => {
      mockSteps.push('layout animations');
    });
    // The test setup's UIManager has no such switch: lend it one.
    const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
    manager.setLayoutAnimationEnabledExperimental = enable;

    try {
      start();
    } finally {
      delete manager.setLayoutAnimationEnabledExperimental;
    }

    expect(enable).toHaveBeenCalledWith(true);
    // Index 0 is the start feed; the slice takes indexes 1 to 3, so the switch must fall exactly
    // between its two neighbours.
    expect(mockSteps.slice(1, 4)).toEqual(['error reporting', 'layout animations', 'push']);
  });

  it('stores the window size of the moment', () => {
    const { width, height } = Dimensions.get('window');
    const { dispatch } = jest.requireMock<{ dispatch: jest.Mock }>('./appStore');

    start();

    expect(dispatch).toHaveBeenCalledWith(setResolution({ width, height }));
  });

  // The two failures take different routes through initPushMessages: a throw lands in its catch
  // block, a rejection in the second handler of then. Both must end in the same log line.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('no push');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no push'))],
  ])('logs push messages that fail (%s) and goes on', async (_how, failure) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces one call only; later calls get the default, resolving implementation back.
    jest.mocked(OneSignalInit).mockImplementationOnce(failure as () => Promise<boolean>);

    const { register } = start();
    await Promise.resolve();

    expect(register).toHaveBeenCalledWith(App);
    expect(consoleError).toHaveBeenCalledWith('ERROR[OneSignal]:', new Error('no push'));
    expect(console.log).not.toHaveBeenCalledWith('OneSignal init:', expect.anything());
  });
});

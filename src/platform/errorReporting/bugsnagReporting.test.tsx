/*
 * Runs the Bugsnag reporting against a mocked SDK in its two states: started, where calls reach
 * Bugsnag, and off, where they fall back to the console. Two small containers with different text
 * show which one the navigation wrapper chose at its first render. The browser's reporting is
 * imported only to compare its container.
 */
import Bugsnag from '@bugsnag/react-native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createBugsnagReporting, MAX_METADATA_TEXT } from './bugsnagReporting.native';
import { errorReporting as webReporting } from './index.web';

function Container({ children, label }: { children?: ReactNode; label?: string }) {
  return (
    <Text>
      {`${label ?? ''}:plain`}
      {children}
    </Text>
  );
}

function WrappedContainer({ label }: { label?: string }) {
  return <Text>{`${label ?? ''}:reported`}</Text>;
}

/**
 * Takes the plug-in from the mock's own implementation, so the lookup is not recorded as a
 * getPlugin call. A behaviour set on it reaches the tested code only if the mock hands out the
 * same object each time.
 */
const navigationPlugin = () =>
  jest.mocked(Bugsnag.getPlugin).getMockImplementation()?.('reactNavigation') as {
    createNavigationContainer: jest.Mock;
  };

// Clears recorded calls but keeps implementations, which navigationPlugin depends on.
beforeEach(() => jest.clearAllMocks());

describe('Bugsnag error reporting', () => {
  it('starts with the navigation plug-in and sends breadcrumbs and handled errors to Bugsnag', () => {
    const reporting = createBugsnagReporting('0123456789abcdef0123456789abcdef');
    reporting.start();
    // The second start returns early because the first one succeeded, hence one Bugsnag.start call
    // below.
    reporting.start();
    const handled = new Error('An error occurred: TypeError - No status code');
    reporting.leaveBreadcrumb(
      'End [syncNews]',
      { date: '3:04:05:006', returnValue: 'x'.repeat(5000) },
      'process',
    );
    reporting.leaveBreadcrumb('application started', undefined, 'navigation');
    reporting.notifyHandled(handled);

    expect(Bugsnag.start).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Bugsnag.start).mock.calls[0]?.[0]?.plugins).toEqual([
      expect.objectContaining({ name: 'reactNavigation' }),
    ]);
    // The 5000-character value is cut to 1000 characters plus an ellipsis; the short date passes
    // unchanged, and absent metadata stays undefined.
    expect(jest.mocked(Bugsnag.leaveBreadcrumb).mock.calls).toEqual([
      [
        'End [syncNews]',
        { date: '3:04:05:006', returnValue: `${'x'.repeat(MAX_METADATA_TEXT)}…` },
        'process',
      ],
      ['application started', undefined, 'navigation'],
    ]);
    expect(Bugsnag.notify).toHaveBeenCalledWith(handled);
  });

  it.each([
    ['without an API key', '', () => {}],
    [
      'when the SDK cannot start',
      'key',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        // Throws for one start only, so later tests can start normally. The error is caught and
        // reporting stays off.
        jest.mocked(Bugsnag.start).mockImplementationOnce(() => {
          throw new Error('No Bugsnag API key set');
        });
      },
    ],
  ])('keeps breadcrumbs on the console %s', (_case, apiKey, arrange) => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    const reporting = createBugsnagReporting(apiKey);
    reporting.start();
    reporting.leaveBreadcrumb('application started', undefined, 'navigation');

    expect(Bugsnag.leaveBreadcrumb).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[breadcrumb:navigation] application started');
  });

  it('gives a navigation container made before the start the plug-in container', () => {
    // Once is enough: the chosen container is remembered after the first render.
    navigationPlugin().createNavigationContainer.mockImplementationOnce(() => WrappedContainer);
    const reporting = createBugsnagReporting('key');
    // Made before the start on purpose: the plug-in is looked up at render, by which time
    // reporting is on.
    const NavigationContainer = reporting.createNavigationContainer(Container);
    reporting.start();

    const { getByText } = render(<NavigationContainer label="main" />);
    expect(getByText('main:reported')).toBeTruthy();
    expect(navigationPlugin().createNavigationContainer).toHaveBeenCalledWith(Container);
  });

  it('gives the plain container while reporting is off, in the app and in the browser', () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const reporting = createBugsnagReporting('');
    reporting.start();
    const NavigationContainer = reporting.createNavigationContainer(Container);

    expect(render(<NavigationContainer label="app" />).getByText('app:plain')).toBeTruthy();
    // The browser hands back the very same component, so identity can be compared; the native one
    // is a wrapper and is judged by the text it renders.
    expect(webReporting.createNavigationContainer(Container)).toBe(Container);
  });
});

/*
 * Drives the phone push module against a mocked OneSignal client, then the browser version against
 * the console. The phone tests cover the order of initialisation, a failing permission request, a
 * missing app id, and the path of a tapped message from the registered click listener to the
 * handler.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { APP_VERSION, DEVICE_TYPE, PLATFORM } from '../../foundation/device';
import { CONFIG } from '../../config';
import { OneSignalInit, onPushOpened } from './index.native';
import { OneSignalInit as webOneSignalInit } from './index.web';

// Clears recorded calls but keeps implementations. The tapped-message cases rely on it, since they
// take the first registered listener as their own.
beforeEach(() => jest.clearAllMocks());

describe('push messages on the phones', () => {
  it('initialise with the app id, ask for permission without the settings, then set the triggers', async () => {
    const order: string[] = [];
    jest.mocked(OneSignal.initialize).mockImplementationOnce(() => order.push('initialize'));
    // Resolves with false, a refusal, and initialisation still has to complete with true and set
    // the triggers.
    jest.mocked(OneSignal.Notifications.requestPermission).mockImplementationOnce(() => {
      order.push('permission');
      return Promise.resolve(false);
    });
    jest
      .mocked(OneSignal.InAppMessages.addTriggers)
      .mockImplementationOnce(() => order.push('triggers'));

    await expect(OneSignalInit()).resolves.toBe(true);
    expect(order).toEqual(['initialize', 'permission', 'triggers']);
    expect(OneSignal.initialize).toHaveBeenCalledWith(CONFIG.oneSignalAppId);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(OneSignal.InAppMessages.addTriggers).toHaveBeenCalledWith({
      platform: PLATFORM,
      appVersion: APP_VERSION,
      deviceType: DEVICE_TYPE,
    });
  });

  it('still set the triggers when the permission request fails', async () => {
    // Keeps the expected error out of the test output and captures it; the log tag appears as a
    // prefix in the first argument.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest
      .mocked(OneSignal.Notifications.requestPermission)
      .mockRejectedValueOnce(new Error('no activity'));

    await expect(OneSignalInit()).resolves.toBe(true);
    expect(logged).toHaveBeenCalledWith('ERROR[OneSignal]:', expect.any(Error));
    expect(OneSignal.InAppMessages.addTriggers).toHaveBeenCalledTimes(1);
  });

  it('stay off without an app id', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // The empty text has to be passed explicitly, because leaving the argument out would bring in
    // the configured app id.
    await expect(OneSignalInit('')).resolves.toBe(false);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });

  // Fields other than class and id, such as the title, are dropped, and values keep the type they
  // were sent with. Data that is not an object still reaches the handler, as an empty object.
  it.each([
    [
      { class: 13, id: '555', title: 'x' },
      { class: 13, id: '555' },
    ],
    [{ class: '10' }, { class: '10' }],
    [undefined, {}],
    ['not an object', {}],
  ])('hand the content of a tapped message %p on as %p', (additionalData, data) => {
    const handler = jest.fn();
    const stop = onPushOpened(handler);
    const [, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0] as [
      'click',
      (event: NotificationClickEvent) => void,
    ];
    // Calling the captured listener plays the tap.
    listener({ result: {}, notification: { additionalData } } as NotificationClickEvent);

    expect(handler).toHaveBeenCalledWith(data);
    stop();
    // Removal has to name the very function that was registered, or the client could not match it.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });
});

describe('push messages in the browser', () => {
  it('are not available, said once', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // The notice flag lives in the module and is not reset between tests, so this has to be the
    // first browser initialisation in the file for the count of one to hold.
    await expect(webOneSignalInit()).resolves.toBe(false);
    await expect(webOneSignalInit()).resolves.toBe(false);
    expect(info).toHaveBeenCalledTimes(1);
  });
});

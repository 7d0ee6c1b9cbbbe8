/*
 * Table-driven checks of version comparison and store naming, followed by updateCheck run on
 * injected dependencies. The functions are imported through the folder's index, so its exports are
 * exercised too. In the updateCheck part a mocked getAppDetails stands in for the content server,
 * and its recorded arguments show which store name was derived from the installer and platform.
 */
import type { AppDetails } from '../../api/types';
import {
  checkVersion,
  installerPackageNameToStoreName,
  updateCheck,
  type UpdateCheckDeps,
} from '.';

describe('checkVersion', () => {
  // Fields compare as numbers: 3.10.0 is newer than 3.9.0 because 10 > 9, although it sorts lower
  // as text. "3.x" reads as [3, 0], so against 3.4.0 the second field decides 0 < 4, which is
  // "old". An empty store version reads as [0] and loses on the first field.
  it.each([
    ['3.4.0', '3.5.0', 'new'],
    ['3.4.0', '3.4.1', 'new'],
    ['3.4.0', '4.0', 'new'],
    ['3.9.0', '3.10.0', 'new'],
    ['3.4.0', '3.4.0', 'equal'],
    ['3.4', '3.4.0', 'equal'],
    ['3.4.0', '3.3.9', 'old'],
    ['3.4.0', '3.4', 'equal'],
    ['10.0.0', '9.9.9', 'old'],
    // Fields count by their leading digits; none counts 0.
    ['3.4.0', '3.5.0-beta', 'new'],
    ['3.5.0-beta', '3.5.0', 'equal'],
    ['3.4.0', '3.4.0rc2', 'equal'],
    ['3.4.0', '3.x', 'old'],
    ['3.4.0', '', 'old'],
    ['3.4.0', ' 3.5.0 ', 'new'],
  ] as const)('installed %p, store %p: %p', (installed, store, result) => {
    expect(checkVersion(installed, store)).toBe(result);
  });
});

describe('installerPackageNameToStoreName', () => {
  // An installer missing from the store map passes through with its letter case intact. On iOS the
  // platform is tested first, so a known Android installer or null still gives "appstore".
  it.each([
    ['ru.vk.store', 'android', 'rustore'],
    ['com.huawei.appmarket', 'android', 'huawei'],
    ['com.sec.android.app.samsungapps', 'android', 'samsung'],
    ['com.nashstore', 'android', 'nashstore'],
    ['com.android.vending', 'android', 'com.android.vending'],
    ['Com.Other.Store', 'android', 'Com.Other.Store'],
    [null, 'android', 'unknown'],
    ['', 'android', 'unknown'],
    ['ru.vk.store', 'ios', 'appstore'],
    [null, 'ios', 'appstore'],
  ] as const)('%p on %s is %p', (installer, platform, store) => {
    expect(installerPackageNameToStoreName(installer, platform)).toBe(store);
  });
});

describe('updateCheck', () => {
  // An Error as the answer makes the mocked call reject; a record or null resolves. The overrides
  // are spread last, so they win over the Android defaults.
  function deps(answer: AppDetails | null | Error, overrides: Partial<UpdateCheckDeps> = {}) {
    const getAppDetails = jest.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    // The mock is handed back next to the deps so that a test can inspect its calls.
    return {
      getAppDetails,
      deps: {
        api: { getAppDetails },
        getInstallerPackageName: () => Promise.resolve('ru.vk.store'),
        platform: 'android',
        installedVersion: '3.4.0',
        ...overrides,
      } satisfies UpdateCheckDeps,
    };
  }

  it('answers the app details of a newer version, asking for the installing store', async () => {
    const details = { version: '3.5.0', storeLink: 'https://www.rustore.ru/catalog/app/x' };
    const { getAppDetails, deps: given } = deps(details);

    await expect(updateCheck(given)).resolves.toEqual(details);
    expect(getAppDetails).toHaveBeenCalledWith({ platform: 'android', store: 'rustore' });
  });

  it('asks for the App Store on iOS without asking for an installer', async () => {
    const installer = jest.fn(() => Promise.resolve('ru.vk.store'));
    const { getAppDetails, deps: given } = deps(
      { version: '3.5.0' },
      { platform: 'ios', getInstallerPackageName: installer },
    );

    await updateCheck(given);
    expect(getAppDetails).toHaveBeenCalledWith({ platform: 'ios', store: 'appstore' });
    expect(installer).not.toHaveBeenCalled();
  });

  // The installed version is 3.4.0 in these rows. A rejected request passes through updateCheck
  // with its own message, while null and a record without a version end in the same error.
  it.each([
    ['an equal version', { version: '3.4.0' }, 'No new version found for android'],
    ['an older version', { version: '3.3.0' }, 'No new version found for android'],
    ['no version', { storeLink: 'x' }, 'The app details answer holds no version'],
    ['no record', null, 'The app details answer holds no version'],
    ['a server failure', new Error('Network request failed'), 'Network request failed'],
  ])('fails on %s', async (_case, answer, message) => {
    await expect(updateCheck(deps(answer).deps)).rejects.toThrow(message);
  });
});

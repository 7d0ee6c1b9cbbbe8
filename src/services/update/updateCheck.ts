import { api as defaultApi, type ApiFacade } from '../../api';
import type { AppDetails } from '../../api/types';
import {
  APP_VERSION_NAME,
  getInstallerPackageName as defaultInstaller,
  PLATFORM,
  type AppPlatform,
} from '../../foundation/device';
import { checkVersion } from './checkVersion';
import { installerPackageNameToStoreName } from './storeName';

export interface UpdateCheckDeps {
  api?: Pick<ApiFacade, 'getAppDetails'>;
  getInstallerPackageName?: () => Promise<string | null>;
  platform?: AppPlatform;
  /** The installed version name, without the build number. */
  installedVersion?: string;
}

/**
 * Asks the content server for the newest version in the store the app came from. Answers the
 * app details when that version is newer than the installed one; otherwise fails ("No new
 * version found for <platform>"), as it does with the server's own error or an answer that
 * holds no version.
 */
export async function updateCheck(deps: UpdateCheckDeps = {}): Promise<AppDetails> {
  const {
    api = defaultApi,
    getInstallerPackageName = defaultInstaller,
    platform = PLATFORM,
    installedVersion = APP_VERSION_NAME,
  } = deps;
  const installer = platform === 'ios' ? null : await getInstallerPackageName();
  const store = installerPackageNameToStoreName(installer, platform);
  const details = await api.getAppDetails({ platform, store });
  if (details === null || typeof details !== 'object' || typeof details.version !== 'string') {
    throw new Error('The app details answer holds no version');
  }
  if (checkVersion(installedVersion, details.version) !== 'new') {
    throw new Error(`No new version found for ${platform}`);
  }
  return details;
}

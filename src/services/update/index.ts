export { checkVersion, versionFields, type VersionComparison } from './checkVersion';
export { installerPackageNameToStoreName, UNKNOWN_STORE } from './storeName';
export { updateCheck, type UpdateCheckDeps } from './updateCheck';

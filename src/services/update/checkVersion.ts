export type VersionComparison = 'new' | 'equal' | 'old';

/**
 * The numeric fields of a dotted version. Each field counts by its leading digits ("0-beta2"
 * is 0, "12rc" is 12); a field without leading digits counts 0.
 */
export function versionFields(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((field) => {
      const digits = /^\d+/.exec(field.trim())?.[0];
      return digits === undefined ? 0 : Number.parseInt(digits, 10);
    });
}

/**
 * Compares the store's version with the installed one, field by field from the left; a field
 * that one of them lacks counts 0 (so "3.4" equals "3.4.0"). "new": the store's is higher.
 */
export function checkVersion(installed: string, store: string): VersionComparison {
  const installedFields = versionFields(installed);
  const storeFields = versionFields(store);
  const length = Math.max(installedFields.length, storeFields.length);
  for (let i = 0; i < length; i += 1) {
    const mine = installedFields[i] ?? 0;
    const theirs = storeFields[i] ?? 0;
    if (theirs > mine) return 'new';
    if (theirs < mine) return 'old';
  }
  return 'equal';
}

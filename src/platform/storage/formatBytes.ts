export const SIZE_UNITS = [
  'Bytes',
  'KiB',
  'MiB',
  'GiB',
  'TiB',
  'PiB',
  'EiB',
  'ZiB',
  'YiB',
] as const;

const KIBI = 1024;
/** Most decimals a size is written with (more only shows rounding noise). */
const MAX_DECIMALS = 20;

/**
 * A byte count as a readable size, e.g. 1536 → "1.5 KiB". 0, and anything that is not a
 * positive number, gives "0 Bytes"; trailing zeros are dropped; a negative number of decimals
 * counts as 0.
 */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const places = Number.isFinite(decimals)
    ? Math.min(MAX_DECIMALS, Math.max(0, Math.floor(decimals)))
    : 0;
  const index = Math.min(
    SIZE_UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(KIBI))),
  );
  const value = Number.parseFloat((bytes / KIBI ** index).toFixed(places));
  return `${value} ${SIZE_UNITS[index] ?? 'Bytes'}`;
}

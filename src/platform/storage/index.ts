export {
  calculateSizesInMB,
  shouldClearStorage,
  storedValueSize,
  STORAGE_LIMIT_MB,
  type SizedStorage,
} from './calculateSizes';
export { formatBytes, SIZE_UNITS } from './formatBytes';

export { MoreContainer } from './MoreContainer';
export { NO_UPDATE_PARAMETER } from './useUpdateNotifySwitch';

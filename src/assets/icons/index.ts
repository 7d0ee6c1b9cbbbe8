export { default as Icon } from './Icon';
export type { IconProps } from './types';
export { ICON_NAMES, ICONS, isIconName } from './iconNames';
export type { IconEntry, IconName } from './iconNames';
export { ICON_ALERT, ICON_SELECTED, ICON_UNSELECTED } from './colors';
export type { IconArtProps } from './types';

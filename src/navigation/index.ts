// The tab shell and what screens share with it. Screens that the stacks register import the
// leaf modules (`./routes`, `./toUpperCase`, `./defaultScreenOptions`) rather than this index,
// which also loads the stacks themselves.
export { default as AppContainer } from './AppContainer';
export { default as BestStackScreen } from './BestStackScreen';
export { default as BestTabIcon } from './BestTabIcon';
export { default as BookmarksStackScreen } from './BookmarksStackScreen';
export { CommonStackGroup } from './CommonStackGroup';
export type { StackWithDetails } from './CommonStackGroup';
export { defaultScreenOptions } from './defaultScreenOptions';
export { default as MainStackScreen } from './MainStackScreen';
export { default as MoreStackScreen } from './MoreStackScreen';
export { ROUTES, VIDEO_PAGES } from '../foundation/routes';
export type {
  AppTabParamList,
  BestStackParamList,
  BookmarksStackParamList,
  CommonStackParamList,
  MainStackParamList,
  MoreStackParamList,
  RouteKey,
  RouteName,
  VideoTabParamList,
  VideoTabParams,
} from '../foundation/routes';
export { default as TabIcon } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export { toUpperCase } from '../foundation/toUpperCase';
export { default as VideoStackScreen } from './VideoStackScreen';

export { goByClassAndId, goHttpUrl, goUrl, openPushData } from './deepLinks';
export type { DeepLinkTarget, PushDetail } from './deepLinks';
export { Loader } from './Loader';
export { MainContainer } from './MainContainer';
export { renderScene } from './renderScene';
export { TabBarComponent } from './TabBarComponent';

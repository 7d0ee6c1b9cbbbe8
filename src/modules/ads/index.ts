export { default as Banner, type BannerInputs } from './Banner';
export { default as ContentBanner } from './ContentBanner';
export { isBanner } from './isBanner';
export { parseBannerSize, type BannerSize } from './parseBannerSize';
export { useDevice } from '../../ui/useDevice';

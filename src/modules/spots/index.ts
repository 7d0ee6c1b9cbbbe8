export { SpotsContainer } from './SpotsContainer';

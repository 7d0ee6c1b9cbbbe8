export { AboutContainer } from './AboutContainer';

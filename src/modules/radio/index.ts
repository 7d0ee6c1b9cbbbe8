export { RadioContainer } from './RadioContainer';

export { LinkHelper, type InternalTarget } from './LinkHelper';

export { portalAddress } from './presentation/portalAddress';

export { type SMRFHomeOpener } from './application/SMRFHomeOpener';
export { SMRFProviders } from './smrfProviders';

// The linking flow's screens, loaded together when the flow opens, so that its steps follow
// one another without a wait.
export { LinkAccount } from './LinkAccount';
export { LinkAccountError } from './LinkAccountError';
export { LinkAccountSearch } from './LinkAccountSearch';
export { LinkAccountSelectAge } from './LinkAccountSelectAge';
export { LinkAccountSelectMethod } from './LinkAccountSelectMethod';

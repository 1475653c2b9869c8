// The provider registry: how every feature declares and reaches its services and states.
export { StateNotifier, type StateListener } from './StateNotifier';
export {
  provider,
  stateNotifierProvider,
  Provider,
  StateNotifierProvider,
  ProviderListenable,
  type Ref,
  type Override,
  type ProviderOptions,
} from './providers';
export { ProviderContainer, type ProviderContainerOptions } from './ProviderContainer';
export {
  ProviderScope,
  useContainer,
  useOptionalContainer,
  useWatch,
  useSelect,
  useNotifier,
  useRead,
} from './react';

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer } from './ProviderContainer';
import type { Override, ProviderListenable, StateNotifierProvider } from './providers';
import type { StateNotifier } from './StateNotifier';

const ContainerContext = createContext<ProviderContainer | null>(null);

interface ProviderScopeProps {
  /** The app's container; when absent the scope makes (and later disposes) its own. */
  readonly container?: ProviderContainer;
  readonly overrides?: readonly Override[];
  readonly children: ReactNode;
}

export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  const [own] = useState(() =>
    container ? undefined : new ProviderContainer(overrides ? { overrides } : {}),
  );
  useEffect(() => () => own?.dispose(), [own]);
  return (
    <ContainerContext.Provider value={container ?? own ?? null}>
      {children}
    </ContainerContext.Provider>
  );
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ProviderScope above it');
  return container;
}

/** The container of the ProviderScope above, or null: for shared pieces that also work alone. */
export function useOptionalContainer(): ProviderContainer | null {
  return useContext(ContainerContext);
}

/**
 * Tells the container that this component's render has committed, or that it has gone. What it
 * read while rendering was kept till now; its subscription comes with its effects.
 */
function useRenderCommitted(container: ProviderContainer): void {
  useLayoutEffect(() => {
    container.rendersCommitted();
    return () => {
      container.rendersCommitted();
    };
  });
}

/** The provider's value; the component renders again whenever it changes. */
export function useWatch<T>(provider: ProviderListenable<T>): T {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange),
    [container, provider],
  );
  const getSnapshot = useCallback(
    () => container.readWhileRendering(provider),
    [container, provider],
  );
  useRenderCommitted(container);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * A slice of the provider's value; the component renders again only when the slice changes
 * (by identity, or by `isEqual` when given).
 */
export function useSelect<T, R>(
  provider: ProviderListenable<T>,
  selector: (value: T) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const container = useContainer();
  const cache = useRef<{ source: T; selector: (value: T) => R; selected: R } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange),
    [container, provider],
  );
  const getSnapshot = () => {
    const source = container.readWhileRendering(provider);
    const previous = cache.current;
    if (previous && Object.is(previous.source, source) && previous.selector === selector) {
      return previous.selected;
    }
    const selected = selector(source);
    const kept = previous && isEqual(previous.selected, selected) ? previous.selected : selected;
    cache.current = { source, selector, selected: kept };
    return kept;
  };
  useRenderCommitted(container);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The notifier of a state-notifier provider, kept alive while the component is mounted. */
export function useNotifier<N extends StateNotifier<S>, S>(
  provider: StateNotifierProvider<N, S>,
): N {
  return useWatch(provider.notifier);
}

/** The provider's current value, without rendering again when it changes. */
export function useRead<T>(provider: ProviderListenable<T>): T {
  const container = useContainer();
  useRenderCommitted(container);
  return container.readWhileRendering(provider);
}

import {
  Activity,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { FRAME_HISTORY_ENTRY_EVENT } from '../platform/webView/frameHistory';
import type { Clock } from '../utilities/clock';
import type { AppNavigator, DialogRoute, PageRoute } from './AppNavigator';
import './NavigatorView.css';
import { keepTabInside } from './focusTrap';
import { PagePreparedContext } from './usePagePrepared';
import { NavigatorPageContext } from './useRefuseBrowserBack';

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Whether the browser's Back button drives this navigator. */
  readonly handleBrowserBack?: boolean;
}

/**
 * Shows an `AppNavigator`: every page of the stack stays mounted so its state survives, but only
 * the top one is visible and usable; the dialogs lie above all pages, the top one modal. A page
 * prepared ahead of its push (`AppNavigator.prepareNamed`) is rendered hidden.
 */
export function NavigatorView({ navigator, handleBrowserBack = true }: NavigatorViewProps) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  const dialogs = useSyncExternalStore(navigator.subscribe, () => navigator.dialogs);
  const prepared = useSyncExternalStore(navigator.subscribe, () => navigator.preparedPage);
  const tapsHeld = useSyncExternalStore(navigator.subscribe, () => navigator.tapsHeld);
  const rootRef = useRef<HTMLDivElement>(null);
  useBrowserBack(navigator, handleBrowserBack);
  useDialogKeys(navigator, rootRef);
  const onContentReady = useLayerFocus(navigator, rootRef, pages, dialogs);
  const openingPage = useOpeningPage(pages);
  const settling = useSettlingAfterPageChange(pages, navigator.clock) || tapsHeld;
  const topPage = pages.at(-1);
  const topDialog = dialogs.at(-1);

  return (
    <div className="pw-navigator" ref={rootRef}>
      <div
        className={`pw-navigator__pages${settling ? ' pw-navigator__pages--settling' : ''}`}
        inert={topDialog !== undefined}
      >
        {/* A prepared page renders out of sight, its effects held back until it is pushed; in
            the same list, under the same key, so that the push keeps what was rendered. */}
        {(prepared === undefined ? pages : [...pages, prepared]).map((route) => (
          <Activity key={layerKey(route)} mode={route === prepared ? 'hidden' : 'visible'}>
            <PageHost
              navigator={navigator}
              route={route}
              covered={route !== topPage}
              prepared={route === prepared}
              opening={route === openingPage}
              onContentReady={onContentReady}
            />
          </Activity>
        ))}
      </div>
      {dialogs.map((dialog) => (
        <DialogHost
          key={layerKey(dialog)}
          dialog={dialog}
          covered={dialog !== topDialog}
          onContentReady={onContentReady}
        />
      ))}
    </div>
  );
}

/** How long pages take no taps after one is pushed or popped: a page's slide-in. */
export const pageSettlingMs = 220;

/**
 * Whether the pages have just changed: for as long as a page slides in, taps go nowhere, so a
 * quick second tap does not land on the page that is arriving or the one uncovered below
 * (two taps on a Back button would close two pages).
 */
function useSettlingAfterPageChange(pages: readonly PageRoute[], clock: Clock): boolean {
  const [settling, setSettling] = useState(false);
  const shown = useRef(pages);
  useLayoutEffect(() => {
    if (shown.current === pages) return undefined;
    const wasEmpty = shown.current.length === 0;
    shown.current = pages;
    // The page the app opens on has nothing under it to tap by mistake.
    if (wasEmpty) return undefined;
    setSettling(true);
    return clock.setTimeout(() => {
      setSettling(false);
    }, pageSettlingMs);
  }, [pages, clock]);
  return settling;
}

/**
 * The first page this view showed: the page the app opens on. It appears at once, since there is
 * nothing for it to slide in over (faded in, the first screen was seen a fifth of a second late).
 */
function useOpeningPage(pages: readonly PageRoute[]): PageRoute | undefined {
  const [opening, setOpening] = useState(pages[0]);
  // Kept from an earlier render: the first page arrives after the view's first render.
  if (opening === undefined && pages[0] !== undefined) setOpening(pages[0]);
  return opening ?? pages[0];
}

interface PageHostProps {
  readonly navigator: AppNavigator;
  readonly route: PageRoute;
  readonly covered: boolean;
  readonly prepared: boolean;
  readonly opening: boolean;
  readonly onContentReady: (key: string) => void;
}

function PageHost({ navigator, route, covered, prepared, opening, onContentReady }: PageHostProps) {
  const content = useMemo(() => route.render(), [route]);
  const page = useMemo(() => ({ navigator, route }), [navigator, route]);
  const key = layerKey(route);
  const classes = ['pw-page'];
  if (covered) classes.push('pw-page--covered');
  if (opening) classes.push('pw-page--opening');
  if (route.transition === 'fade') classes.push('pw-page--fade');
  return (
    <section
      className={classes.join(' ')}
      data-layer={key}
      // Named once it is on the stack: a page prepared out of sight is not one of its pages yet.
      data-route-name={prepared ? undefined : route.settings.name}
      aria-hidden={covered || undefined}
      inert={covered}
      tabIndex={-1}
    >
      <NavigatorPageContext value={page}>
        <PagePreparedContext value={prepared}>
          <Suspense fallback={<PageLoading navigator={navigator} route={route} />}>
            {content}
            <ContentReady layer={key} onReady={onContentReady} />
          </Suspense>
        </PagePreparedContext>
      </NavigatorPageContext>
    </section>
  );
}

/** Shown while a page's code loads; tells the navigator, which may refuse Back meanwhile. */
function PageLoading({ navigator, route }: { navigator: AppNavigator; route: PageRoute }) {
  useLayoutEffect(() => navigator.pageLoading(route), [navigator, route]);
  return null;
}

interface DialogHostProps {
  readonly dialog: DialogRoute;
  readonly covered: boolean;
  readonly onContentReady: (key: string) => void;
}

function DialogHost({ dialog, covered, onContentReady }: DialogHostProps) {
  const content = useMemo(() => dialog.render(), [dialog]);
  const key = layerKey(dialog);
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  // Once here, where the box is attached, and again when lazy content arrives.
  useLayoutEffect(() => {
    nameDialogByHeading(boxRef.current, titleId);
  }, [titleId]);
  const onReady = useCallback(
    (layer: string) => {
      nameDialogByHeading(boxRef.current, titleId);
      onContentReady(layer);
    },
    [onContentReady, titleId],
  );
  return (
    <div
      className="pw-dialog-layer"
      data-layer={key}
      data-route-name={dialog.settings.name}
      inert={covered}
    >
      <div
        className="pw-dialog-barrier"
        aria-hidden="true"
        onClick={() => {
          if (dialog.barrierDismissible) dialog.close();
        }}
      />
      <div ref={boxRef} className="pw-dialog" role="dialog" aria-modal="true" tabIndex={-1}>
        <Suspense fallback={null}>
          {content}
          <ContentReady layer={key} onReady={onReady} />
        </Suspense>
      </div>
    </div>
  );
}

/** Mounts together with the content of its Suspense boundary, so lazy screens report too. */
function ContentReady({ layer, onReady }: { layer: string; onReady: (key: string) => void }) {
  useLayoutEffect(() => {
    onReady(layer);
  }, [layer, onReady]);
  return null;
}

const layerKeys = new WeakMap<object, string>();
let lastLayerKey = 0;

function layerKey(route: PageRoute | DialogRoute): string {
  let key = layerKeys.get(route);
  if (key === undefined) {
    lastLayerKey += 1;
    key = `layer-${lastLayerKey}`;
    layerKeys.set(route, key);
  }
  return key;
}

function topLayerKey(
  pages: readonly PageRoute[],
  dialogs: readonly DialogRoute[],
): string | undefined {
  const top = dialogs.at(-1) ?? pages.at(-1);
  return top === undefined ? undefined : layerKey(top);
}

/**
 * Moves the focus with the layers: into a page when it is pushed (its heading), into a dialog
 * when it opens, and back to where it was when the layer above it goes away.
 */
function useLayerFocus(
  navigator: AppNavigator,
  rootRef: RefObject<HTMLDivElement | null>,
  pages: readonly PageRoute[],
  dialogs: readonly DialogRoute[],
): (key: string) => void {
  const memory = useRef<FocusMemory>(null);
  if (memory.current === null) {
    memory.current = new FocusMemory(topLayerKey(pages, dialogs), [...pages, ...dialogs]);
  }

  // Runs when the navigator changes, before React touches the page: the focus is still where the
  // user left it.
  useEffect(() => {
    const focus = memory.current;
    if (focus === null) return undefined;
    return navigator.subscribe(() => {
      focus.layersChanged(topLayerKey(navigator.pages, navigator.dialogs), document.activeElement);
    });
  }, [navigator]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const focus = memory.current;
    if (root === null || focus === null) return;
    focus.forget([...pages, ...dialogs].map(layerKey));
    const top = topLayerKey(pages, dialogs);
    if (top === undefined || top === focus.settled) return;
    focus.settled = top;
    const layer = findLayer(root, top);
    if (layer === null) return;
    if (layer.classList.contains('pw-page')) dropCaretOutside(layer);
    const saved = focus.saved.get(top);
    if (saved?.isConnected === true && layer.contains(saved) && saved instanceof HTMLElement) {
      saved.focus();
    } else {
      focusLayerStart(layer, () => focus.settled === top, navigator.clock);
    }
  }, [navigator, rootRef, pages, dialogs]);

  return useCallback(
    (key: string) => {
      const root = rootRef.current;
      const focus = memory.current;
      if (root === null || focus === null || key !== focus.settled || focus.initial.has(key))
        return;
      const layer = findLayer(root, key);
      if (layer === null) return;
      // Lazy content arrived after the layer was focused: move on to its start.
      const active = document.activeElement;
      if (
        active === null ||
        active === document.body ||
        active === layer ||
        active === focusContainer(layer)
      ) {
        focusLayerStart(layer, () => focus.settled === key, navigator.clock);
      }
    },
    [navigator, rootRef],
  );
}

class FocusMemory {
  /** The layer the focus was last moved into. */
  settled: string | undefined;
  /** Where the focus was in each covered layer. */
  readonly saved = new Map<string, Element>();
  /** The layers that were there at the start: their focus is the browser's business. */
  readonly initial: ReadonlySet<string>;
  private top: string | undefined;

  constructor(top: string | undefined, routes: readonly (PageRoute | DialogRoute)[]) {
    this.top = top;
    this.settled = top;
    this.initial = new Set(routes.map(layerKey));
  }

  layersChanged(top: string | undefined, active: Element | null): void {
    if (top === this.top) return;
    if (this.top !== undefined && active !== null) this.saved.set(this.top, active);
    this.top = top;
  }

  forget(present: readonly string[]): void {
    for (const key of [...this.saved.keys()]) {
      if (!present.includes(key)) this.saved.delete(key);
    }
  }
}

function findLayer(root: HTMLElement, key: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[data-layer="${key}"]`);
}

function focusContainer(layer: HTMLElement): HTMLElement {
  return layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
}

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.closest('[inert]') === null && !element.hidden,
  );
}

/**
 * Drops the caret (the empty selection a tap on text leaves) when it lies outside the page now on
 * top. Nobody sees a caret in text that cannot be edited; but in a covered page, which is hidden,
 * the browser walks every hidden node after it on each layout to find where it would show, and a
 * tap over a long list took hundreds of milliseconds on a phone.
 */
function dropCaretOutside(page: HTMLElement): void {
  const selection = document.getSelection();
  if (selection === null || selection.type !== 'Caret' || selection.anchorNode === null) return;
  if (!page.contains(selection.anchorNode)) selection.removeAllRanges();
}

/** A dialog starts at its first control; a page at its heading, so its title is read first. */
function focusStart(layer: HTMLElement): void {
  const container = focusContainer(layer);
  if (container !== layer) {
    (focusables(container)[0] ?? container).focus();
    return;
  }
  const heading =
    layer.querySelector<HTMLElement>('h1') ??
    layer.querySelector<HTMLElement>('h2, h3, h4, h5, h6, [role="heading"]');
  if (heading === null) {
    layer.focus({ preventScroll: true });
    return;
  }
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Focuses a dialog's start at once, a page's once its first frame is painted (also a page that
 * holds a modal panel of its own, as the side drawer).
 */
function focusLayerStart(layer: HTMLElement, stillOnTop: () => boolean, clock: Clock): void {
  if (layer.classList.contains('pw-page')) focusPageStartAfterPaint(layer, stillOnTop, clock);
  else focusStart(layer);
}

/**
 * Focuses a page's heading once the page's first frame is painted. Focusing makes the browser
 * work out the page's style and layout there and then; inside the commit that held the first
 * frame of a large page back (about 100 ms at start-up on a mid-range phone). Nothing happens if
 * the page is no longer on top (`stillOnTop`) or the focus is already inside it. A dialog is
 * focused at once: it is small, and its keys must work from the start.
 */
function focusPageStartAfterPaint(
  layer: HTMLElement,
  stillOnTop: () => boolean,
  clock: Clock,
): void {
  clock.afterFrame(() => {
    if (!stillOnTop() || !layer.isConnected) return;
    const active = document.activeElement;
    if (active !== null && active !== layer && layer.contains(active)) return;
    focusStart(layer);
  });
}

/** Gives the dialog its heading as its accessible name, when it has one. */
function nameDialogByHeading(box: HTMLElement | null, fallbackId: string): void {
  if (box === null || box.hasAttribute('aria-labelledby') || box.hasAttribute('aria-label')) {
    return;
  }
  const heading = box.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading === null) return;
  if (heading.id === '') heading.id = `${fallbackId}-title`;
  box.setAttribute('aria-labelledby', heading.id);
}

/** Escape closes the top dialog when it may be dismissed; Tab stays inside the top dialog. */
function useDialogKeys(navigator: AppNavigator, rootRef: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      const top = navigator.dialogs.at(-1);
      const root = rootRef.current;
      if (top === undefined || root === null || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        if (top.barrierDismissible) top.close();
        return;
      }
      if (event.key !== 'Tab') return;
      const layer = findLayer(root, layerKey(top));
      if (layer === null) return;
      const box = focusContainer(layer);
      const controls = focusables(box);
      keepTabInside(event, box, controls);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [navigator, rootRef]);
}

const backGuardKey = 'pellwinBackGuard';
/** Each guard entry's number: a return to an older one than the newest is a Back. */
const guardNumberKey = 'pellwinBackGuardNumber';

function isBackGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[backGuardKey] === true
  );
}

/** The guard entry's number; none for another entry, or a guard of an older version. */
function guardNumberOf(state: unknown): number | undefined {
  if (!isBackGuard(state)) return undefined;
  const number = (state as Record<string, unknown>)[guardNumberKey];
  return typeof number === 'number' ? number : undefined;
}

/**
 * The browser's Back goes to `navigator.browserBack`. While Back is to stay in the app (as long
 * as a page is shown), one extra history entry of ours sits on top; Back uses it up, and it is
 * put back at once. A web view's frame may add entries of its own after ours
 * (`FRAME_HISTORY_ENTRY_EVENT`): a new guard then goes on top of them, and a step back onto an
 * older guard is a Back like any other, so Back never steps inside the frame.
 */
function useBrowserBack(navigator: AppNavigator, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    let guarded = isBackGuard(window.history.state);
    let newestGuard = guardNumberOf(window.history.state) ?? 0;
    // The history's length once our newest guard went on: more means a frame added entries.
    let lengthAtNewestGuard = window.history.length;
    const pushGuard = (): void => {
      newestGuard += 1;
      window.history.pushState({ [backGuardKey]: true, [guardNumberKey]: newestGuard }, '');
      lengthAtNewestGuard = window.history.length;
      guarded = true;
    };
    const guard = (): void => {
      if (guarded || !navigator.keepsBrowserBack) return;
      pushGuard();
    };
    const onPopState = (event: PopStateEvent): void => {
      const number = guardNumberOf(event.state);
      if (isBackGuard(event.state) && (number === undefined || number >= newestGuard)) {
        // Forward onto our own newest entry: nothing to do.
        guarded = true;
        return;
      }
      guarded = false;
      navigator.browserBack();
      guard();
    };
    const onFrameEntry = (): void => {
      if (navigator.keepsBrowserBack && window.history.length > lengthAtNewestGuard) pushGuard();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener(FRAME_HISTORY_ENTRY_EVENT, onFrameEntry);
    const unsubscribe = navigator.subscribe(guard);
    guard();
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener(FRAME_HISTORY_ENTRY_EVENT, onFrameEntry);
      unsubscribe();
    };
  }, [navigator, enabled]);
}

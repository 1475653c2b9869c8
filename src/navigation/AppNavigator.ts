import type { ReactNode } from 'react';
import { crashReporter } from '../platform/crashReports/crashReports';
import { systemClock, type Clock } from '../utilities/clock';
import type { AnyRoutes, AppRouteArguments, RouteArguments } from './routeNames';

/** What a route carries besides its page: the name it was opened by and its arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** One page of the page stack. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly render: () => ReactNode;
  /** Full-screen pages are the ones analytics reports; a route counts as one unless this is false. */
  readonly fullScreenPage?: boolean;
  /** The page refuses the browser's Back from the start, also while its code is loading. */
  readonly refusesBack?: boolean;
  /** How the page comes in when pushed: sliding in (the default) or fading in. */
  readonly transition?: PageTransition;
}

/** How a pushed page comes in; either way it leaves at once when popped, with no fade. */
export type PageTransition = 'slide' | 'fade';

/** One dialog of the dialog layer, which lies above every page. */
export interface DialogRoute {
  readonly settings: RouteSettings;
  /** Whether a tap on the barrier, Escape or the browser's Back closes the dialog. */
  readonly barrierDismissible: boolean;
  readonly barrierLabel?: string;
  render(): ReactNode;
  /** Closes this dialog, wherever it is in the layer; does nothing once it is closed. */
  close(result?: unknown): void;
}

/** Told about every change of the page stack. The dialog layer tells nobody. */
export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute`. */
  didPush?(route: PageRoute, previousRoute?: PageRoute): void;
  /** `route` was popped and `previousRoute` is on top again. */
  didPop?(route: PageRoute, previousRoute?: PageRoute): void;
  didReplace?(newRoute: PageRoute, oldRoute?: PageRoute): void;
  /** `route` was taken out without being popped; `previousRoute` lay below it. */
  didRemove?(route: PageRoute, previousRoute?: PageRoute): void;
}

/**
 * What one entry of the route table makes of the arguments its route was pushed with. Routes
 * whose code loads on demand can be asked to load it ahead of their first opening.
 */
export interface RouteBuilder<Arguments = undefined> {
  (args: Arguments): ReactNode;
  readonly preload?: () => Promise<void>;
  /** See `PageRoute.refusesBack`. */
  readonly refusesBack?: boolean;
}

/** Route name → the screen it opens (each builder with the arguments of its route). */
export type RouteTable = Readonly<Record<string, RouteBuilder<never>>>;

/** The arguments of each route of a table, by name. */
export type RouteArgumentsOf<Table extends RouteTable> = {
  readonly [Name in keyof Table]: Table[Name] extends RouteBuilder<infer Arguments>
    ? Arguments
    : never;
};

export interface ShowDialogOptions<T> {
  readonly name?: string;
  /** Defaults to false: only dialogs that ask for it close on a barrier tap, Escape or Back. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  readonly render: (close: (result?: T) => void) => ReactNode;
}

interface PageEntry {
  readonly route: PageRoute;
  readonly complete: (result: unknown) => void;
}

interface DialogEntry {
  readonly route: DialogRoute;
  readonly complete: (result: unknown) => void;
}

interface BackRefusal {
  readonly route: PageRoute;
  readonly onRefused: () => void;
}

export interface AppNavigatorOptions {
  /**
   * How long Back stays refused once a page that refuses it is covered by a push: one step of
   * a flow lets go as the next takes hold, and a step opened for the first time appears only
   * when React reveals its loaded page, which it may hold back for some 300 ms.
   */
  readonly backHandoverMs?: number;
  /** Where the handover and the view's page settling are counted. */
  readonly clock?: Clock;
}

/** See `AppNavigatorOptions.backHandoverMs`. */
export const backHandoverMs = 500;

// How often a held Back looks again while the page it waits for is still loading.
const heldBackRetryMs = 50;

/**
 * The app's one navigator: a stack of named pages, and a layer of dialogs above them.
 *
 * It needs no React context, so notifiers and navigation controllers can open screens from
 * anywhere; `NavigatorView` shows it. Each push answers a promise that settles when the pushed
 * route leaves the navigator, with the result it was popped with (or undefined).
 */
export class AppNavigator<Routes extends object = AppRouteArguments> {
  private routeTable: RouteTable;
  private pageEntries: readonly PageEntry[] = [];
  private dialogEntries: readonly DialogEntry[] = [];
  // Kept as arrays that change only with the stack, so that views can compare them by identity.
  private pageSnapshot: readonly PageRoute[] = [];
  private dialogSnapshot: readonly DialogRoute[] = [];
  private observers: readonly NavigatorObserver[] = [];
  private prepared: PageRoute | undefined;
  private readonly listeners = new Set<() => void>();
  private backRefusals: readonly BackRefusal[] = [];
  private handoverUntil = Number.NEGATIVE_INFINITY;
  // The page that took over from a refusing one; Back stays refused while its code loads.
  private handoverRoute: PageRoute | undefined;
  private readonly loadingPages = new Set<PageRoute>();
  // A Back pressed during a handover waits for it to end.
  private heldBack = false;
  private readonly tapHolds = new Set<object>();
  private lonePageBack: ((route: PageRoute) => void) | undefined;
  private readonly handoverMs: number;
  /** The navigator's time, which its view's timers use too. */
  readonly clock: Clock;

  constructor(routeTable: RouteTable = {}, options: AppNavigatorOptions = {}) {
    this.routeTable = routeTable;
    this.handoverMs = options.backHandoverMs ?? backHandoverMs;
    this.clock = options.clock ?? systemClock;
  }

  setRouteTable(routeTable: RouteTable): void {
    this.routeTable = routeTable;
  }

  /** Loads the code of a named route ahead of its push; settles once it is here (or failed). */
  async preloadNamed(routeName: keyof Routes & string): Promise<void> {
    if (!Object.hasOwn(this.routeTable, routeName)) return;
    await this.routeTable[routeName]?.preload?.();
  }

  /**
   * Builds the named route ahead of its push, so that the view can render its page hidden
   * while the app still waits for what comes before it; the next push of that name (with no
   * arguments) then only reveals it. Returns the function that drops the page when it is not
   * pushed after all; a later `prepareNamed` drops it too. A name not in the table prepares
   * nothing.
   */
  prepareNamed(routeName: keyof Routes & string): () => void {
    // Only a head start: a name the table lacks fails at its push, as without it.
    if (!Object.hasOwn(this.routeTable, routeName)) return () => undefined;
    return this.prepare(this.namedRoute(routeName, undefined));
  }

  /**
   * `prepareNamed` for a route that is not in the route table: the view renders its page hidden
   * until `push(route)` reveals it.
   */
  prepare(route: PageRoute): () => void {
    this.prepared = route;
    this.tellListeners();
    return () => {
      if (this.prepared !== route) return;
      this.prepared = undefined;
      this.tellListeners();
    };
  }

  /** The page being made ready out of sight, if any (see `prepareNamed`). */
  get preparedPage(): PageRoute | undefined {
    return this.prepared;
  }

  /**
   * What the browser's Back does on a page alone on the stack with no dialog over it (which
   * has nothing to pop); without it, nothing. Returns the function that removes it again.
   */
  setLonePageBack(handler: (route: PageRoute) => void): () => void {
    this.lonePageBack = handler;
    return () => {
      if (this.lonePageBack === handler) this.lonePageBack = undefined;
    };
  }

  /** Registers an observer of the page stack; returns the function that removes it again. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers = [...this.observers, observer];
    return () => {
      this.observers = this.observers.filter((registered) => registered !== observer);
    };
  }

  /**
   * Calls `listener` after every change of the pages or dialogs, and of the pages refusing
   * Back; returns the unsubscriber.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The page stack, bottom first. */
  get pages(): readonly PageRoute[] {
    return this.pageSnapshot;
  }

  /** The top page. */
  get currentRoute(): PageRoute | undefined {
    return this.pageSnapshot.at(-1);
  }

  /** The open dialogs, lowest first. */
  get dialogs(): readonly DialogRoute[] {
    return this.dialogSnapshot;
  }

  /** Pushes a route that is not in the route table (a prepared one is revealed). */
  push<T>(route: PageRoute): Promise<T | undefined> {
    if (route === this.prepared) this.prepared = undefined;
    return this.pushKeeping<T>(route, this.pageEntries.length);
  }

  pushNamed<T, Name extends keyof Routes & string = keyof Routes & string>(
    routeName: Name,
    ...args: RouteArguments<Routes, Name>
  ): Promise<T | undefined> {
    return this.push<T>(this.routeToPush(routeName, args[0]));
  }

  /** Swaps the top page for the named route; the swapped-out route settles with no result. */
  pushReplacementNamed<T>(routeName: keyof Routes & string): Promise<T | undefined> {
    const route = this.routeToPush(routeName, undefined);
    const old = this.pageEntries.at(-1);
    const { promise, complete } = settlement<T>();
    // As a push over it: without this, Back would skip a refusing page replaced by the next step.
    if (this.topRefusals().length > 0) this.startHandover(route);
    this.pageEntries = [...this.pageEntries.slice(0, -1), { route, complete }];
    this.changed('pages');
    this.notify((observer) => observer.didReplace?.(route, old?.route));
    old?.complete(undefined);
    return promise;
  }

  /** Pushes the named route and removes every other page, so that it is the only one. */
  pushNamedAndClearStack<T>(routeName: keyof Routes & string): Promise<T | undefined> {
    return this.pushKeeping<T>(this.routeToPush(routeName, undefined), 0);
  }

  /**
   * Pushes the named route over the nearest page for which `keep` holds, or over the first page,
   * removing the pages in between.
   */
  pushNamedAndRemoveUntil<T>(
    routeName: keyof Routes & string,
    keep: (route: PageRoute) => boolean,
  ): Promise<T | undefined> {
    const route = this.routeToPush(routeName, undefined);
    let kept = this.pageEntries.length;
    while (kept > 1) {
      const top = this.pageEntries[kept - 1];
      if (top !== undefined && keep(top.route)) break;
      kept -= 1;
    }
    return this.pushKeeping<T>(route, kept);
  }

  /**
   * Pops the top page, settling its promise with `result`. The last page stays: an empty
   * navigator would leave a blank screen.
   */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- lets callers name the result type they hand back
  pop<T>(result?: T): void {
    const top = this.pageEntries.at(-1);
    if (top === undefined || this.pageEntries.length < 2) return;
    this.pageEntries = this.pageEntries.slice(0, -1);
    this.changed('pages');
    const uncovered = this.pageEntries.at(-1);
    this.notify((observer) => observer.didPop?.(top.route, uncovered?.route));
    top.complete(result);
  }

  /** Pops pages until `test` holds for the top page, stopping at the first page. */
  popUntil(test: (route: PageRoute) => boolean): void {
    for (;;) {
      const top = this.pageEntries.at(-1);
      if (top === undefined || this.pageEntries.length < 2 || test(top.route)) return;
      this.pop();
    }
  }

  /**
   * What the browser's Back does: closes the top dialog when it may be dismissed, else pops the
   * top page. Answers whether Back was taken (a dialog that may not be dismissed takes it too);
   * false means there was nothing to go back to.
   */
  maybePop(): boolean {
    const topDialog = this.dialogSnapshot.at(-1);
    if (topDialog !== undefined) {
      if (topDialog.barrierDismissible) topDialog.close();
      return true;
    }
    if (this.pageEntries.length < 2) return false;
    this.pop();
    return true;
  }

  /**
   * Makes the browser's Back do nothing while `route` is the top page with no dialog over it
   * (a dialog still takes Back); `onRefused` hears every Back refused. Returns the function
   * that lets go.
   */
  refuseBack(route: PageRoute, onRefused: () => void = () => undefined): () => void {
    const refusal: BackRefusal = { route, onRefused };
    this.backRefusals = [...this.backRefusals, refusal];
    this.tellListeners();
    return () => {
      if (!this.backRefusals.includes(refusal)) return;
      this.backRefusals = this.backRefusals.filter((held) => held !== refusal);
      this.tellListeners();
    };
  }

  /**
   * Told by the view while the code of `route`'s page is still loading; returns the function
   * that says it is shown. A page that took over from a refusing one, or whose route refuses
   * Back, cannot refuse it before it is shown, so Back stays refused meanwhile.
   */
  pageLoading(route: PageRoute): () => void {
    this.loadingPages.add(route);
    return () => {
      this.loadingPages.delete(route);
    };
  }

  /**
   * Whether the browser's Back stays in the app: always, once a page is shown. Back on a page
   * alone on the stack never leaves the app (the phone app never closes itself from a
   * screen): it does what `setLonePageBack` says, or nothing.
   */
  get keepsBrowserBack(): boolean {
    return this.dialogSnapshot.length > 0 || this.pageEntries.length > 0;
  }

  /**
   * What the browser's Back does: the top dialog takes it; else a top page that refuses Back
   * stays; else `maybePop`, and a page alone on the stack goes to `setLonePageBack`'s handler.
   * On a page just pushed over a refusing one, Back waits until the page has settled and then
   * counts as pressed, so that it is neither lost nor taken from a page that would have
   * refused it.
   */
  browserBack(): void {
    if (this.dialogSnapshot.length === 0) {
      const refusals = this.topRefusals();
      if (refusals.length > 0) {
        for (const refusal of refusals) refusal.onRefused();
        return;
      }
      if (this.inHandover()) {
        this.holdBack();
        return;
      }
    }
    if (this.maybePop()) return;
    const lone = this.pageEntries.length === 1 ? this.pageEntries[0]?.route : undefined;
    if (lone !== undefined) this.lonePageBack?.(lone);
  }

  /**
   * Keeps one Back pressed during a handover and presses it again once the handover is over
   * (or, while the page's code loads, a moment later), if the same page is still on top and no
   * dialog has opened over it since.
   */
  private holdBack(): void {
    const held = this.pageEntries.at(-1)?.route;
    if (held === undefined || this.heldBack) return;
    this.heldBack = true;
    const wait = Math.max(this.handoverUntil - this.clock.now().getTime(), heldBackRetryMs);
    this.clock.setTimeout(() => {
      this.heldBack = false;
      if (this.pageEntries.at(-1)?.route !== held || this.dialogSnapshot.length > 0) return;
      this.browserBack();
    }, wait);
  }

  /**
   * Makes the pages take no taps, as while a page settles, until the returned function is
   * called or `limitMs` has passed: for a dialog that is on its way without a tap (its code or
   * its data still loading), so that a tap is not taken by the page and its click then lost
   * under the dialog that comes up over it.
   */
  holdTaps(limitMs: number): () => void {
    const hold = {};
    this.tapHolds.add(hold);
    this.tellListeners();
    const release = (): void => {
      cancelLimit();
      if (!this.tapHolds.delete(hold)) return;
      this.tellListeners();
    };
    const cancelLimit = this.clock.setTimeout(release, limitMs);
    return release;
  }

  /** Whether the pages take no taps because a dialog is on its way (`holdTaps`). */
  get tapsHeld(): boolean {
    return this.tapHolds.size > 0;
  }

  /** Opens a dialog above every page. The promise settles with the result it is closed with. */
  showDialog<T>(options: ShowDialogOptions<T>): Promise<T | undefined> {
    const { promise, complete } = settlement<T>();
    const close = (result?: T): void => {
      this.closeDialogs((entry) => entry.route === route, result);
    };
    const route: DialogRoute = {
      settings: options.name === undefined ? {} : { name: options.name },
      barrierDismissible: options.barrierDismissible ?? false,
      ...(options.barrierLabel === undefined ? {} : { barrierLabel: options.barrierLabel }),
      render: () => options.render(close),
      close: (result?: unknown) => {
        close(result as T | undefined);
      },
    };
    this.dialogEntries = [...this.dialogEntries, { route, complete }];
    this.changed('dialogs');
    return promise;
  }

  /** Closes the top dialog. */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- as for pop
  popDialog<T>(result?: T): void {
    this.dialogSnapshot.at(-1)?.close(result);
  }

  /** Empties the dialog layer; every dialog settles with no result. */
  closeAllDialogs(): void {
    this.closeDialogs(() => true, undefined);
  }

  private closeDialogs(which: (entry: DialogEntry) => boolean, result: unknown): void {
    const closing = this.dialogEntries.filter(which);
    if (closing.length === 0) return;
    this.dialogEntries = this.dialogEntries.filter((entry) => !closing.includes(entry));
    this.changed('dialogs');
    for (const entry of closing.reverse()) entry.complete(result);
  }

  private topRefusals(): readonly BackRefusal[] {
    const top = this.pageEntries.at(-1)?.route;
    return this.backRefusals.filter((refusal) => refusal.route === top);
  }

  private startHandover(route: PageRoute): void {
    this.handoverUntil = this.clock.now().getTime() + this.handoverMs;
    this.handoverRoute = route;
  }

  private inHandover(): boolean {
    if (this.clock.now().getTime() < this.handoverUntil) return true;
    const top = this.pageEntries.at(-1)?.route;
    if (top === undefined || !this.loadingPages.has(top)) return false;
    // A page that refuses Back cannot say so before its code is here.
    return top === this.handoverRoute || top.refusesBack === true;
  }

  /** The route a push of `routeName` opens: the prepared one when it was made ready. */
  private routeToPush(routeName: string, args: unknown): PageRoute {
    const prepared = this.prepared;
    if (prepared !== undefined && args === undefined && prepared.settings.name === routeName) {
      this.prepared = undefined;
      return prepared;
    }
    return this.namedRoute(routeName, args);
  }

  /**
   * The route a push of `routeName` would open, not pushed: for a caller that pushes it itself
   * with settings of its own (a fading page).
   */
  routeNamed<Name extends keyof Routes & string>(
    routeName: Name,
    ...args: RouteArguments<Routes, Name>
  ): PageRoute {
    return this.namedRoute(routeName, args[0]);
  }

  private namedRoute(routeName: string, args: unknown): PageRoute {
    // Only the table's own names: "constructor" and the like are not routes.
    const builder = Object.hasOwn(this.routeTable, routeName)
      ? this.routeTable[routeName]
      : undefined;
    if (builder === undefined) {
      throw new Error(`There is no route named "${routeName}" in the route table.`);
    }
    return {
      settings: args === undefined ? { name: routeName } : { name: routeName, arguments: args },
      // The table's builder for this name takes this name's arguments (the push is typed so).
      render: () => builder(args as never),
      fullScreenPage: true,
      ...(builder.refusesBack === true ? { refusesBack: true } : {}),
    };
  }

  /** Pushes `route` over the lowest `keep` pages and removes the pages above them. */
  private pushKeeping<T>(route: PageRoute, keep: number): Promise<T | undefined> {
    if (this.pageEntries.some((entry) => entry.route === route)) {
      throw new Error('This route is already on the navigator; push a new route object.');
    }
    const previous = this.pageEntries.at(-1);
    const kept = this.pageEntries.slice(0, keep);
    const removed = this.pageEntries.slice(keep);
    const { promise, complete } = settlement<T>();
    // A plain push covers the top page; when that page refuses Back, the new one gets a moment.
    if (keep === this.pageEntries.length && this.topRefusals().length > 0) {
      this.startHandover(route);
    }
    this.pageEntries = [...kept, { route, complete }];
    this.changed('pages');
    this.notify((observer) => observer.didPush?.(route, previous?.route));
    // Top-down, each with the page that lay below it.
    for (let index = removed.length - 1; index >= 0; index -= 1) {
      const entry = removed[index];
      if (entry === undefined) continue;
      const below = index > 0 ? removed[index - 1]?.route : kept.at(-1)?.route;
      this.notify((observer) => observer.didRemove?.(entry.route, below));
      entry.complete(undefined);
    }
    return promise;
  }

  private changed(layer: 'pages' | 'dialogs'): void {
    if (layer === 'pages') this.pageSnapshot = this.pageEntries.map((entry) => entry.route);
    else this.dialogSnapshot = this.dialogEntries.map((entry) => entry.route);
    this.tellListeners();
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // A faulty observer must neither stop the others nor undo a navigation that happened.
        crashReporter().recordError(error);
      }
    }
  }
}

function settlement<T>(): {
  promise: Promise<T | undefined>;
  complete: (result: unknown) => void;
} {
  let complete: (result: unknown) => void = () => undefined;
  const promise = new Promise<T | undefined>((resolve) => {
    complete = (result) => {
      resolve(result as T | undefined);
    };
  });
  return { promise, complete };
}

/**
 * The app's navigator seen over a route table of its own: any name, any arguments. For test
 * pages and tests that give the navigator a small table.
 */
export function withAnyRoutes(navigator: AppNavigator): AppNavigator<AnyRoutes> {
  return navigator;
}

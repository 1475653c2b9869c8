import type { ReactNode } from 'react';
import type { AppNavigator, PageRoute } from '../../../../navigation/AppNavigator';
import { StateNotifier } from '../../../../registry';

/** The drawer's page: it lies over the screen that opened it, which stays visible behind it. */
export const drawerRouteName = '/drawer';

export interface OpenDrawerOptions {
  /**
   * Told once the drawer has closed while its screen is still there (not when the screen left
   * together with its drawer, as when an entry clears the stack). Only the sign-in screen cares.
   */
  readonly onClosed?: () => void;
}

/**
 * Opens and closes the side drawer; its state is whether a drawer is open (it may be covered by
 * a page pushed from one of its entries).
 *
 * The drawer is a page of its own on the navigator, above its screen: the browser's Back, the
 * close button and any pop close it like the top page, and a page pushed from an entry covers
 * it, so that coming back finds the drawer still open.
 */
export class DrawerStateNotifier extends StateNotifier<boolean> {
  // One per screen that opened its drawer: a screen pushed from an entry may open its own.
  private readonly drawers = new Set<PageRoute>();
  // The drawer rendered out of sight over the screen it was made for (see `prepareDrawer`).
  private prepared: PreparedDrawer | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly renderDrawer: () => ReactNode,
  ) {
    super(false);
  }

  /** Opens a drawer over the current screen; when the top page is a drawer, does nothing. */
  openDrawer(options: OpenDrawerOptions = {}): void {
    const host = this.navigator.currentRoute;
    if (host === undefined || this.drawers.has(host)) return;
    const route = this.takePrepared(host) ?? this.newDrawerRoute();
    this.drawers.add(route);
    this.state = true;
    void this.navigator.push(route).then(() => {
      this.drawers.delete(route);
      if (this.mounted) this.state = this.drawers.size > 0;
      if (this.navigator.pages.includes(host)) options.onClosed?.();
    });
  }

  /**
   * Renders the drawer of the current screen out of sight, its effects held back (it starts
   * no load and logs nothing), so that the next opening over that screen only reveals it:
   * a first tap then mounts nothing. Does nothing while a drawer is open or the navigator
   * prepares another page. The drawer is dropped when its screen leaves the stack, or when the
   * navigator prepares another page.
   */
  prepareDrawer(): void {
    const host = this.navigator.currentRoute;
    if (host === undefined || this.state || this.prepared !== undefined) return;
    if (this.navigator.preparedPage !== undefined) return;
    const route = this.newDrawerRoute();
    const drop = this.navigator.prepare(route);
    const stopWatching = this.navigator.subscribe(() => {
      if (this.prepared?.route !== route) return;
      if (this.navigator.preparedPage !== route || !this.navigator.pages.includes(host)) {
        this.dropPrepared();
      }
    });
    this.prepared = { host, route, drop, stopWatching };
  }

  override dispose(): void {
    this.dropPrepared();
    super.dispose();
  }

  /** Closes the drawer when it is the top page; a page pushed over it is left alone. */
  closeDrawer(): void {
    if (this.isOnTop) this.navigator.pop();
  }

  /** Whether the top page is a drawer. */
  get isOnTop(): boolean {
    const top = this.navigator.currentRoute;
    return top !== undefined && this.drawers.has(top);
  }

  private newDrawerRoute(): PageRoute {
    return {
      settings: { name: drawerRouteName },
      render: this.renderDrawer,
      // Not a screen of its own: analytics reports no screen view for it.
      fullScreenPage: false,
    };
  }

  /** The prepared drawer when it was made for `host`; any other is dropped. */
  private takePrepared(host: PageRoute): PageRoute | undefined {
    const prepared = this.prepared;
    if (prepared === undefined) return undefined;
    const usable = prepared.host === host && this.navigator.preparedPage === prepared.route;
    if (!usable) {
      this.dropPrepared();
      return undefined;
    }
    this.prepared = undefined;
    prepared.stopWatching();
    return prepared.route;
  }

  private dropPrepared(): void {
    const prepared = this.prepared;
    if (prepared === undefined) return;
    this.prepared = undefined;
    prepared.stopWatching();
    prepared.drop();
  }
}

interface PreparedDrawer {
  /** The screen the drawer was made for. */
  readonly host: PageRoute;
  readonly route: PageRoute;
  /** Takes the hidden page off the navigator (nothing once another page is prepared). */
  readonly drop: () => void;
  readonly stopWatching: () => void;
}

import type { ComponentType } from 'react';
import type { ProviderContainer } from '../../../../registry';
import type { AppStateAuthenticated } from '../../application/AppState';

/** What an entry of the signed-in list is drawn with. */
export interface SignedInDrawerEntryProps {
  readonly session: AppStateAuthenticated;
}

/**
 * One entry of the side drawer, contributed by the feature it leads to (from the feature's own
 * folder). Its view draws its row or rows (`PellwinDrawerItem`), or nothing when the session
 * does not offer it; its taps are its own.
 */
export interface DrawerEntry<Props extends object = object> {
  /** Names the entry in tests and React keys. */
  readonly name: string;
  readonly View: ComponentType<Props>;
}

/** The drawer's two lists, drawn top down in the order given; the app assembles them. */
export interface DrawerEntries {
  readonly signedIn: readonly DrawerEntry<SignedInDrawerEntryProps>[];
  readonly signedOut: readonly DrawerEntry[];
}

/** What the drawer's own parts take from features (the contact feature's), app-wide. */
export interface DrawerParts {
  /** The name the user goes by, read each time the header is drawn. */
  readonly useChosenName: () => string;
  /** Runs when the user confirms signing out, just before the session ends. */
  readonly beforeSignOut: (container: ProviderContainer) => void;
}

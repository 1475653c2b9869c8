import {
  DrawerProviders,
  SessionProviders,
  type DrawerParts,
  type SessionFeatureLoader,
  type SessionFeatureSet,
  type StartUpFeatures,
} from '../features/core';
import { AuthenticationProviders } from '../features/authentication';
import { NetworkProviders } from '../features/network';
import type { Override, ProviderContainer, Ref } from '../registry';
import { loadDrawerEntries } from './drawerEntries';
import { loadedSignedInCode, loadSignedInCode, type SignedInCode } from './signedInCode';

/**
 * The session's features, made from the signed-in features' code for the container of `ref`
 * (once), whether that code loads now or has loaded before.
 */
function sessionFeatureLoader(ref: Ref): SessionFeatureLoader {
  let set: SessionFeatureSet | undefined;
  const made = (code: SignedInCode): SessionFeatureSet =>
    (set ??= {
      participants: code.sessionParticipants.map((participant) => ref.read(participant)),
      features: code.sessionFeatures(ref),
    });
  return {
    load: async () => made(await loadSignedInCode()),
    loaded: () => {
      const code = loadedSignedInCode();
      return code === undefined ? undefined : made(code);
    },
  };
}

/** Sign-in and the network state are part of the first load. */
function startUpFeatures(ref: Ref): StartUpFeatures {
  return {
    startLinking: () => {
      ref.read(AuthenticationProviders.linkAccountState.notifier).startLinking();
    },
    isOnline: () => ref.read(NetworkProviders.networkState).online,
  };
}

function loadedCode(): SignedInCode {
  const code = loadedSignedInCode();
  if (code === undefined) throw new Error('The drawer opened before its code had loaded');
  return code;
}

/** The drawer loads with the signed-in features' code, so its parts are here when it draws. */
const drawerParts: DrawerParts = {
  useChosenName: () => loadedCode().contactDrawerParts.useChosenName(),
  beforeSignOut: (container: ProviderContainer) => {
    loadedCode().contactDrawerParts.beforeSignOut(container);
  },
};

async function loadDrawer() {
  const [entries] = await Promise.all([loadDrawerEntries(), loadSignedInCode()]);
  return entries;
}

/**
 * What the app's features give the parts that do not import them: the session's participants
 * and shortcuts, and the drawer's entries and parts. Every container of the running app (and
 * every test that wants the real features) is made with these. The features' code is not part
 * of the first load: it loads at sign-in (`signedInCode.ts`).
 */
export function featureOverrides(): Override[] {
  return [
    SessionProviders.startUp.overrideWith(startUpFeatures),
    SessionProviders.features.overrideWith(sessionFeatureLoader),
    DrawerProviders.entries.overrideWithValue(loadDrawer),
    DrawerProviders.parts.overrideWithValue(drawerParts),
  ];
}

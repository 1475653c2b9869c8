import { loginAnswerReader } from '../features/core';
import { systemClock } from '../utilities/clock';
import { importFrom, lazyCode } from '../utilities/lazyCode';
import signedInFeaturesAddress from './signedInFeatures?address';

/** The signed-in features' code (`signedInFeatures.ts`). */
export type SignedInCode = typeof import('./signedInFeatures');

const signedInCode = lazyCode<SignedInCode>(() => import('./signedInFeatures'), {
  importAgain: importFrom(signedInFeaturesAddress),
});

export const loadSignedInCode = (): Promise<SignedInCode> => signedInCode.load();
export const loadedSignedInCode = (): SignedInCode | undefined => signedInCode.loaded();
export const whenSignedInCodeLoaded = (start: (code: SignedInCode) => () => void): (() => void) =>
  signedInCode.whenLoaded(start);

/**
 * Loads the signed-in features' code and the sign-in answer's reader before a sign-in needs
 * them, without making them part of the first load: at once on a visit that the app shell
 * serves (the files are on the phone), else after the person's first touch, key or typed text
 * on the page while online, once that frame is drawn.
 * Call it once the first frame is on screen. A failed load is tried again at sign-in.
 */
export function preloadSignedInCode(): void {
  // The browser's clock: this is about the page's own frames, not app time.
  const load = () => {
    loadSignedInCode().catch(() => undefined);
    loginAnswerReader.load().catch(() => undefined);
  };
  if ('serviceWorker' in navigator && navigator.serviceWorker.controller !== null) {
    systemClock.afterFrame(load);
    return;
  }
  const events = ['pointerdown', 'keydown', 'input'] as const;
  const onFirstInput = () => {
    // Offline, the load could only fail (and the browser would log every file it missed).
    if (!navigator.onLine) return;
    for (const event of events) document.removeEventListener(event, onFirstInput, true);
    systemClock.afterFrame(load);
  };
  for (const event of events) {
    document.addEventListener(event, onFirstInput, { capture: true, passive: true });
  }
}

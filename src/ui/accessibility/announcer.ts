import { systemClock, type Cancel } from '../../utilities/clock';

// One polite live region for the whole app, outside the React tree so that no page or dialog
// being hidden silences it.
let region: HTMLElement | null = null;
let pending: Cancel | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected !== true) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.className = 'pw-visually-hidden';
    region.dataset.pwAnnouncer = '';
    document.body.append(region);
  }
  return region;
}

/** Screen-reader announcements, the web's stand-in for the platform's announcement service. */
export const announcer = {
  /** Reads `message` out; the same message again is read again. */
  announce(message: string): void {
    const target = liveRegion();
    // Emptied first and filled a moment later, so a repeated text counts as a change.
    target.textContent = '';
    pending?.();
    pending = systemClock.setTimeout(() => {
      target.textContent = message;
    }, 100);
  },
};

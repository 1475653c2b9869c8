/*
 * Supplies the browser's orientation lock typed as the interface, so readers don't depend on the
 * class.
 */
import { provider } from '../../registry';
import { BrowserOrientationLock } from './BrowserOrientationLock';
import type { OrientationLock } from './OrientationLock';

export const orientationLockProvider = provider(
  (): OrientationLock => new BrowserOrientationLock(),
  { name: 'orientationLock' },
);

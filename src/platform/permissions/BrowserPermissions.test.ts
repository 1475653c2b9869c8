/*
 * Checks how `BrowserPermissions` turns the outcome of `getUserMedia` into a permission status. A
 * fake `MediaDevices` either resolves with a stream or rejects with a named error; the table feeds
 * one answer per case through `requestCamera` and compares the status, the constraints asked for
 * and the tracks stopped.
 */
import { BrowserPermissions } from './BrowserPermissions';

/** getUserMedia answering a stream, or failing with the named error. */
function mediaDevicesAnswering(answer: string) {
  const stopped: string[] = [];
  const getUserMedia = vi.fn((_constraints: MediaStreamConstraints) => {
    // Any answer but 'stream' becomes the name of the DOMException, the one property
    // `requestCamera` reads to tell a missing camera from a refusal.
    if (answer !== 'stream') return Promise.reject(new DOMException('no', answer));
    // Stopping the track leaves a mark in `stopped`, so a camera left running would show as an
    // empty list.
    const track = { stop: () => stopped.push('video') };
    return Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream);
  });
  return { devices: { getUserMedia } as unknown as MediaDevices, getUserMedia, stopped };
}

describe('BrowserPermissions', () => {
  it.each([
    ['the browser grants the rear camera', 'stream', 'granted'],
    ['the user refuses it', 'NotAllowedError', 'denied'],
    ['the page may not ask', 'SecurityError', 'denied'],
    ['the camera is busy elsewhere', 'NotReadableError', 'denied'],
    // No camera to ask for: the file input's own capture takes the photo.
    ['the phone has no camera', 'NotFoundError', 'granted'],
  ])('the camera, when %s: %s', async (_, answer, status) => {
    const { devices, getUserMedia, stopped } = mediaDevicesAnswering(answer);
    expect(await new BrowserPermissions(devices).requestCamera()).toBe(status);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' } });
    // The camera it opened to ask is closed again.
    expect(stopped).toEqual(answer === 'stream' ? ['video'] : []);
  });

  it('grants the camera without a camera API, so the file input opens', async () => {
    expect(await new BrowserPermissions(undefined).requestCamera()).toBe('granted');
  });

  // Both answers are constants: 33 is `photoPickerSdkLevel`, and `requestStorage` resolves to
  // 'granted' without a prompt.
  it('answers SDK level 33, and storage without asking', async () => {
    const permissions = new BrowserPermissions(undefined);
    expect(await permissions.androidSdkLevel()).toBe(33);
    expect(await permissions.requestStorage()).toBe('granted');
  });
});

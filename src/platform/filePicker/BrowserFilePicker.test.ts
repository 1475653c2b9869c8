/*
 * Plays the user's side of a pick: the input's `click` is replaced by a recorder, so no dialog
 * opens, and the tests dispatch "change" or "cancel" on the captured input. The events must follow
 * the `pick` call, because that is where the listeners are attached.
 */
import { BrowserFilePicker } from './BrowserFilePicker';

function clickedInputs() {
  const inputs: HTMLInputElement[] = [];
  // A `function` and not an arrow, because `this` has to be the input that was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    inputs.push(this);
  });
  return inputs;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserFilePicker', () => {
  it('opens a file input for the accepted types within the call, and answers the chosen file', async () => {
    const inputs = clickedInputs();
    const picking = new BrowserFilePicker().pick({ accept: '.pdf,application/pdf' });

    // Clicked before anything was awaited: the tap's activation is still there.
    expect(inputs).toHaveLength(1);
    const [input] = inputs;
    expect(input!.type).toBe('file');
    expect(input!.accept).toBe('.pdf,application/pdf');
    expect(input!.multiple).toBe(false);

    const file = new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'lease.pdf');
    // Defined on the element itself, this hides the inherited `files` getter. A plain array will
    // do, since the picker reads only its first entry.
    Object.defineProperty(input, 'files', { value: [file] });
    input!.dispatchEvent(new Event('change'));

    const picked = await picking;
    expect(picked?.name).toBe('lease.pdf');
    expect(picked?.bytes).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    // The input leaves the page once the choice is known, before the bytes are read.
    expect(input!.isConnected).toBe(false);
  });

  it('answers nothing when the user closes the picker', async () => {
    const inputs = clickedInputs();
    const picking = new BrowserFilePicker().pick({ accept: 'image/*' });
    inputs[0]!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeUndefined();
    expect(inputs[0]!.isConnected).toBe(false);
  });

  it('answers nothing for a change that brought no file', async () => {
    const inputs = clickedInputs();
    const picking = new BrowserFilePicker().pick({ accept: 'image/*' });
    // No file was set, so the first entry is undefined and the result equals a cancel.
    inputs[0]!.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toBeUndefined();
  });
});

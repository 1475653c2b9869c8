/*
 * Checks when `PellwinButton` runs its action, when its frame shows and which taps it swallows,
 * across the three modes. `setUp` renders a button and returns it with a mock action; `tap` and
 * `advance` then drive it, so the time between taps is exactly what a case asks for. The first
 * group installs fake timers before each render and removes them afterwards, while the keyboard
 * group runs on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PellwinButton } from './PellwinButton';
import { PellwinButtonMode } from './PellwinButtonMode';

// Timing cases tap with fireEvent: user-event's own waits do not run under fake timers.
function setUp(mode: PellwinButtonMode, { withAction = true } = {}) {
  const onPressed = vi.fn();
  const view = render(
    <PellwinButton mode={mode} {...(withAction ? { onPressed } : {})}>
      Jane Doe
    </PellwinButton>,
  );
  const button = screen.getByRole('button', { name: 'Jane Doe' });
  return { button, onPressed, view };
}

function advance(ms: number) {
  // Timers that come due here set React state, so the clock moves inside `act`: the re-render is
  // done before the next assertion reads the DOM.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function tap(button: HTMLElement) {
  fireEvent.click(button);
}

describe('PellwinButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('in normal mode shows the frame for 250 ms, then runs the action', () => {
    const { button, onPressed } = setUp(PellwinButtonMode.normal);
    tap(button);
    expect(button).toHaveAttribute('data-highlighted', 'true');
    expect(onPressed).not.toHaveBeenCalled();
    advance(249);
    expect(onPressed).not.toHaveBeenCalled();
    advance(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-highlighted', 'false');
  });

  // At 199 ms the 200 ms guard still runs, so the second tap is swallowed and one action results.
  // At 250 ms it has ended: the second tap starts its own flash, due at 500 ms, and the closing
  // 1000 ms lets that finish, giving two.
  it.each([
    [PellwinButtonMode.normal, 100, 1],
    [PellwinButtonMode.normal, 199, 1],
    [PellwinButtonMode.normal, 250, 2],
    [PellwinButtonMode.toggle, 150, 1],
    [PellwinButtonMode.toggle, 300, 2],
    [PellwinButtonMode.declarativeToggle, 50, 1],
  ])('in %s mode, taps %i ms apart run the action %i times', (mode, gap, calls) => {
    const { button, onPressed } = setUp(mode);
    tap(button);
    advance(gap);
    tap(button);
    advance(1000);
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('in toggle mode runs the action at once and turns the frame on and off', () => {
    const { button, onPressed } = setUp(PellwinButtonMode.toggle);
    tap(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-pressed', 'true');
    advance(300);
    tap(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  it('in declarative-toggle mode never shows the frame', () => {
    const { button, onPressed } = setUp(PellwinButtonMode.declarativeToggle);
    tap(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-highlighted', 'false');
    expect(button).not.toHaveAttribute('aria-pressed');
  });

  it('without an action is disabled and shows no frame', () => {
    const { button } = setUp(PellwinButtonMode.normal, { withAction: false });
    expect(button).toBeDisabled();
    tap(button);
    expect(button).toHaveAttribute('data-highlighted', 'false');
  });

  it('runs no late action once it has left the screen', () => {
    const { button, onPressed, view } = setUp(PellwinButtonMode.normal);
    tap(button);
    // Unmounting runs the effect's cleanup, which cancels the waiting flash; without it the 1000
    // ms below would pass the 250 ms mark and call the action.
    view.unmount();
    advance(1000);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('PellwinButton with the keyboard', () => {
  it('is reached by Tab and pressed with Enter, under the same tap guard', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(
      <PellwinButton mode={PellwinButtonMode.declarativeToggle} onPressed={onPressed}>
        Jane Doe
      </PellwinButton>,
    );
    const button = screen.getByRole('button', { name: 'Jane Doe' });
    await user.tab();
    expect(button).toHaveFocus();
    // Enter on a focused button arrives as a click, so the guard sees it. The second press must
    // follow within 200 ms of real time to be swallowed.
    await user.keyboard('{Enter}{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

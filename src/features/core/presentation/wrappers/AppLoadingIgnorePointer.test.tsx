/*
 * Checks that the wrapper swallows input while the session is loading, lets it through afterwards
 * and leaves the markup alone. The form puts a button and a text field inside the wrapper, and the
 * tests flip the session's loading state around simulated input, sent either as whole user
 * gestures or as single raw events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createSessionHarness,
  renderWithSession,
  type SessionHarness,
} from '../../../../app/testing/sessionHarness';
import { AppLoadingIgnorePointer } from './AppLoadingIgnorePointer';

let harness: SessionHarness;

beforeEach(() => {
  harness = createSessionHarness();
});

afterEach(() => {
  harness.container.dispose();
});

function renderForm(onPressed: () => void) {
  renderWithSession(harness, () => (
    <AppLoadingIgnorePointer>
      <button type="button" onClick={onPressed}>
        Continue
      </button>
      <label>
        User ID
        <input />
      </label>
    </AppLoadingIgnorePointer>
  ));
  return userEvent.setup();
}

function setLoading(loading: boolean): void {
  // act flushes the commit and its layout effect, so the window listeners are already on or off
  // when this returns.
  act(() => {
    harness.notifier.setLoadingForTest(loading);
  });
}

describe('AppLoadingIgnorePointer', () => {
  it('ignores taps, typing and keys while loading, and lets them through again after', async () => {
    const pressed = vi.fn();
    const user = renderForm(pressed);
    const field = screen.getByRole('textbox', { name: 'User ID' });
    const button = screen.getByRole('button', { name: 'Continue' });

    setLoading(true);
    await user.click(button);
    await user.click(field);
    // A field that already had the focus takes no typing either.
    field.focus();
    await user.keyboard('abc');
    // Enter on a focused button normally clicks it, so this covers pressing by keyboard as well as
    // by pointer.
    button.focus();
    await user.keyboard('{Enter}');
    expect(pressed).not.toHaveBeenCalled();
    expect(field).toHaveValue('');

    setLoading(false);
    await user.click(button);
    await user.type(field, 'abc');
    // Exactly one call: the presses made while loading are dropped, not held back and replayed.
    expect(pressed).toHaveBeenCalledOnce();
    expect(field).toHaveValue('abc');
  });

  it('cancels touches and scrolling while loading, and changes nothing on screen', () => {
    renderForm(vi.fn());
    const button = screen.getByRole('button', { name: 'Continue' });
    const before = document.body.innerHTML;

    setLoading(true);

    // fireEvent returns false when a handler cancelled the event, so false means blocked here and
    // true, after loading ends, means let through.
    expect(fireEvent.touchStart(button)).toBe(false);
    expect(fireEvent.touchMove(button)).toBe(false);
    expect(fireEvent.wheel(button)).toBe(false);
    expect(document.body.innerHTML).toBe(before);
    setLoading(false);
    expect(fireEvent.touchStart(button)).toBe(true);
  });
});

/*
 * Checks when lifting the pointer takes the focus from a text field and when the focus stays put.
 * The tests render the same form, focus a control directly, fire a pointerup on some target and
 * then compare document.activeElement with what should hold the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IgnoreUnfocuser } from '../../../../ui/IgnoreUnfocuser';
import { Unfocuser } from './Unfocuser';

function renderForm() {
  render(
    <Unfocuser>
      <main>
        <p>Some text</p>
        <label>
          Password
          <input type="password" />
        </label>
        <textarea aria-label="Message" />
        <IgnoreUnfocuser>
          <button type="button">
            <span>Show</span>
          </button>
        </IgnoreUnfocuser>
        <button type="button">Continue</button>
      </main>
    </Unfocuser>,
  );
}

// Only the lifting of the pointer is sent: the browser's own blur on a press is not under test.
describe('Unfocuser', () => {
  // The targets are functions because this table is built before any form is rendered; the queries
  // can only succeed inside the test.
  it.each([
    ['the field itself', () => screen.getByLabelText('Password')],
    ['another text field', () => screen.getByRole('textbox', { name: 'Message' })],
    ['inside an IgnoreUnfocuser area', () => screen.getByText('Show')],
  ])('keeps the keyboard open when a tap ends on %s', (_where, target) => {
    renderForm();
    const password = screen.getByLabelText('Password');
    password.focus();

    // For "Show" the target is a span within the button, so the ignored area has to be recognised
    // from the event's path, not from the target alone.
    fireEvent.pointerUp(target());

    expect(document.activeElement).toBe(password);
  });

  it.each([
    ['plain text', () => screen.getByText('Some text')],
    ['a button', () => screen.getByRole('button', { name: 'Continue' })],
  ])('closes the keyboard when a tap ends on %s', (_where, target) => {
    renderForm();
    screen.getByRole('textbox', { name: 'Message' }).focus();

    fireEvent.pointerUp(target());

    // The body is the active element when nothing has the focus, so this proves the textarea was
    // blurred.
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus of a control that takes no text where it is', () => {
    renderForm();
    const button = screen.getByRole('button', { name: 'Continue' });
    button.focus();

    // The same tap on plain text blurs a text field in the test above; here the focused button is
    // not editable text, so it keeps the focus.
    fireEvent.pointerUp(screen.getByText('Some text'));

    expect(document.activeElement).toBe(button);
  });
});

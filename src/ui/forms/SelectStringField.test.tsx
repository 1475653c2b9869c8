/*
 * Exercises the picker field together with its sheet and its text controller, through real clicks,
 * keys and scroll events. Tests read a session's outcome in two places: the controller, which
 * follows the wheel while the sheet is open, and the `onSelected` spy, which is called once the
 * sheet has closed. The remaining cases cover the inactive field and its grey-or-blue look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithScopes } from '../../app/testing/renderWithScopes';
import { SelectStringField, type SelectStringFieldProps } from './SelectStringField';
import { wheelItemExtent } from './SelectStringSheet';
import { TextController } from './TextController';

const fruits = ['Apple', 'Banana', 'Cherry'];

/**
 * `controller` comes after the spread, so the returned controller is the one the field uses.
 * `onSelected` comes before it, so a test passing its own would leave the returned spy uncalled.
 */
function renderField(props: Partial<SelectStringFieldProps> = {}, language: 'en' | 'es' = 'en') {
  const controller = props.controller ?? new TextController();
  const onSelected = vi.fn<(text: string) => void>();
  const view = renderWithScopes(
    <SelectStringField
      items={fruits}
      hint="Pick a fruit"
      onSelected={onSelected}
      {...props}
      controller={controller}
    />,
    { locale: language, showNavigator: true },
  );
  return { ...view.rendered, navigator: view.navigator, controller, onSelected };
}

type User = ReturnType<typeof userEvent.setup>;

describe('SelectStringField', () => {
  // The sheet starts at index 0 and reports only a move to another index, so an untouched wheel
  // reports nothing. The field then falls back to `items[0]`, replacing the prefilled "Banana"
  // with "Apple".
  it('"Done" without scrolling chooses the first item, whatever the field showed', async () => {
    const user = userEvent.setup();
    const { controller, onSelected } = renderField({ controller: new TextController('Banana') });
    await user.click(screen.getByRole('button', { name: /Banana/ }));
    expect(screen.getByRole('option', { name: 'Apple' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: 'Done' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Apple');
    expect(controller.text).toBe('Apple');
  });

  it.each([
    {
      way: 'Done',
      close: (user: User) => user.click(screen.getByRole('button', { name: 'Done' })),
    },
    { way: 'Escape', close: (user: User) => user.keyboard('{Escape}') },
  ])('keeps the item the keyboard moved to when closed with $way', async ({ close }) => {
    const user = userEvent.setup();
    const { controller, onSelected } = renderField();
    await user.click(screen.getByRole('button', { name: /Pick a fruit/ }));
    const wheel = screen.getByRole('listbox', { name: 'Pick a fruit' });
    act(() => {
      wheel.focus();
    });
    // Each key press settles at once instead of waiting for the scroll pause: index 0 goes to 1,
    // then 2, which is "Cherry".
    await user.keyboard('{ArrowDown}{ArrowDown}');

    // The field follows the wheel while the sheet is still open.
    expect(controller.text).toBe('Cherry');
    expect(screen.getByRole('option', { name: 'Cherry' })).toHaveAttribute('aria-selected', 'true');
    await close(user);

    // Passing over "Banana" changed only the controller; `onSelected` waits for the dialog to
    // close, hence exactly one call.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Cherry');
  });

  it('chooses the item the wheel comes to rest on after scrolling', async () => {
    const user = userEvent.setup();
    const { controller, onSelected } = renderField();
    await user.click(screen.getByRole('button', { name: /Pick a fruit/ }));
    const wheel = screen.getByRole('listbox');
    // One item extent down: 60 / 60 rounds to index 1, "Banana".
    wheel.scrollTop = wheelItemExtent;
    fireEvent.scroll(wheel);

    // A scroll reaches the controller only after a 120 ms pause, so the text has to be awaited
    // before "Done" is pressed.
    await waitFor(() => {
      expect(controller.text).toBe('Banana');
    });
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Banana');
  });

  it('names its button "Terminado" in Spanish', async () => {
    const user = userEvent.setup();
    const { onSelected } = renderField({}, 'es');
    await user.click(screen.getByRole('button', { name: /Pick a fruit/ }));
    await user.click(screen.getByRole('button', { name: 'Terminado' }));
    expect(onSelected).toHaveBeenCalledWith('Apple');
  });

  it.each([
    { name: 'disabled', props: { disabled: true } },
    { name: 'without items', props: { items: [] } },
  ])('$name: shows no arrow and ignores taps', async ({ props }) => {
    const user = userEvent.setup();
    const { onSelected, container } = renderField(props);
    const field = screen.getByRole('button', { name: /Pick a fruit/ });

    expect(field).toBeDisabled();
    expect(container.querySelector('.pw-picker-field__suffix')).toBeNull();
    await user.click(field);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('starts grey even with a text, and turns blue at the first change', () => {
    const controller = new TextController('Banana');
    renderField({ controller });
    const field = screen.getByRole('button', { name: /Banana/ });
    expect(field).toHaveClass('pw-picker-field--empty');
    // The empty flag changes only when the controller notifies, and setting an equal text notifies
    // nobody. The new text must therefore differ from "Banana".
    act(() => {
      controller.text = 'Cherry';
    });
    expect(field).toHaveClass('pw-picker-field--filled');
  });
});

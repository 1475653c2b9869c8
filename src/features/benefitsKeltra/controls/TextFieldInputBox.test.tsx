/*
 * Exercises the text box from both sides: what the textarea keeps and what the callback receives.
 * Each test draws it with renderBox, then types, pastes or fires composition events at the
 * returned field, and reads the mock callback to see which edits were reported. The counter is
 * read too, either as the field's accessible description or as text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { TextController } from '../../../ui/forms';
import { renderScreen } from '../../../app/testing/renderScreen';
import { TextFieldInputBox } from './TextFieldInputBox';

/**
 * Leaves the controller prop out altogether when no controller is given, so the field falls back
 * to the one it makes itself.
 */
function renderBox(
  options: { controller?: TextController; locale?: SupportedLanguage; label?: string } = {},
) {
  const onChanged = vi.fn<(text: string) => void>();
  renderScreen(
    <TextFieldInputBox
      onChanged={onChanged}
      label={options.label ?? 'Comments'}
      widthAllowance={40}
      hint="Type your message here…"
      boxStyle="Box"
      {...(options.controller === undefined ? {} : { controller: options.controller })}
    />,
    { locale: options.locale ?? 'en' },
  );
  const field = screen.getByRole('textbox');
  return { onChanged, field: field as HTMLTextAreaElement };
}

describe('TextFieldInputBox', () => {
  it('is the labelled text box, asking for no suggestions, corrections or capitals', () => {
    const { field } = renderBox();
    expect(screen.getByRole('textbox', { name: 'Comments' })).toBe(field);
    expect(field).toHaveAttribute('placeholder', 'Type your message here…');
    expect(field).toHaveAttribute('spellcheck', 'false');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('autocapitalize', 'none');
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAccessibleDescription('0 / 1000 characters');
  });

  // With an empty label no label element is drawn, and the hint serves as both placeholder and
  // aria-label.
  it('is named by its hint when it has no label', () => {
    renderBox({ label: '' });
    expect(screen.getByRole('textbox', { name: 'Type your message here…' })).toBeInTheDocument();
  });

  it('drops an at sign and a hyphen typed between other characters', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderBox();
    await user.type(field, 'a@b-c');

    expect(field).toHaveValue('abc');
    expect(onChanged).toHaveBeenLastCalledWith('abc');
    // The dropped keys changed nothing, so they reported nothing.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['a', 'ab', 'abc']);
  });

  it('keeps curly quotes and the ellipsis in the field and straightens them for the callback', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderBox();
    // The field holds these 15 characters, while the callback gets 17, because the one ellipsis
    // becomes three dots. The limit and the counter go by the field's text, so the reported text
    // can be the longer one.
    await user.type(field, '“Hi” it’s ‘me’…');

    expect(field).toHaveValue('“Hi” it’s ‘me’…');
    expect(onChanged).toHaveBeenLastCalledWith("\"Hi\" it's 'me'...");
  });

  it('filters a paste and goes on typing where the paste ended', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderBox();
    await user.type(field, 'ab');
    // Puts the caret between "a" and "b". The paste loses "é", "@" and the dash but keeps both
    // spaces, leaving the seven characters "Caf  56", so the caret has to end at 1 + 7 = 8. Were
    // it left at the end of the text, the "!" would land after "b".
    field.setSelectionRange(1, 1);
    await user.paste('Café @ 5–6');
    await user.keyboard('!');

    expect(field).toHaveValue('aCaf  56!b');
    expect(onChanged).toHaveBeenLastCalledWith('aCaf  56!b');
  });

  it('lets an input method compose freely and filters once the composition ends', () => {
    const { field, onChanged } = renderBox();
    // From here until compositionEnd a change only updates what is shown, so even the "ñ" stays
    // visible and nothing is reported.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'ni' } });
    fireEvent.change(field, { target: { value: 'niñ' } });
    expect(field).toHaveValue('niñ');
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: 'niño' } });
    // Ending the composition filters the whole result against the text from before it, here empty:
    // "niño" becomes "nio", reported once.
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('nio');
    expect(onChanged.mock.calls).toEqual([['nio']]);
    expect(field).toHaveAccessibleDescription('3 / 1000 characters');
  });

  it('refuses the character past 1000 and counts up to it', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderBox();
    await user.click(field);
    await user.paste('a'.repeat(999));
    // The paste leaves room for one character: "b" makes 1000 and "c" is refused, so the last
    // report still ends in "b".
    await user.keyboard('bc');

    expect(field).toHaveValue(`${'a'.repeat(999)}b`);
    expect(onChanged).toHaveBeenLastCalledWith(`${'a'.repeat(999)}b`);
    expect(screen.getByText('1000 / 1000 characters')).toBeInTheDocument();
  });

  it.each([
    { locale: 'en' as const, counter: '5 / 1000 characters' },
    { locale: 'es' as const, counter: '5 / 1000 caracteres' },
  ])('counts the characters in $locale', async ({ locale, counter }) => {
    const user = userEvent.setup();
    const { field } = renderBox({ locale });
    await user.type(field, 'Hola.');
    expect(screen.getByText(counter)).toBeInTheDocument();
  });

  it('shows the text of the caller’s controller and follows its changes', async () => {
    const user = userEvent.setup();
    const controller = new TextController('Started earlier');
    const { field, onChanged } = renderBox({ controller });
    expect(field).toHaveValue('Started earlier');
    await user.type(field, '!');
    expect(controller.text).toBe('Started earlier!');

    // The controller is changed outside any React event, so act is needed to have the redraw done
    // before the checks.
    act(() => {
      controller.text = '';
    });
    expect(field).toHaveValue('');
    expect(screen.getByText('0 / 1000 characters')).toBeInTheDocument();
    // Only edits made in the field are reported; clearing the text through the controller adds no
    // second call.
    expect(onChanged.mock.calls).toEqual([['Started earlier!']]);
  });
});

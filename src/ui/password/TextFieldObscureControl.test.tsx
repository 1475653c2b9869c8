/*
 * Puts a small password field under the control and checks that the Show/Hide button switches the
 * field's type through context. The control helper builds the same tree for each showButton value,
 * so a rerender updates the mounted control instead of creating a new one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsScope, type SupportedLanguage } from '../../l10n';
import { TextFieldObscureControl, useObscureValue } from './TextFieldObscureControl';

function PasswordField() {
  // The hook throws when no control is above, so this field can only be rendered inside one.
  const { obscured } = useObscureValue();
  return <input aria-label="Password" type={obscured ? 'password' : 'text'} />;
}

function control(showButton: boolean, locale: SupportedLanguage = 'en') {
  return (
    <AppLocalizationsScope locale={locale}>
      <TextFieldObscureControl showButton={showButton}>
        <PasswordField />
      </TextFieldObscureControl>
    </AppLocalizationsScope>
  );
}

describe('TextFieldObscureControl', () => {
  it('shows and hides the password without taking the focus from the field', async () => {
    const user = userEvent.setup();
    render(control(true));
    const field = screen.getByLabelText('Password');
    await user.click(field);
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(field).toHaveAttribute('type', 'text');
    // Pressing a button normally moves the focus to it; losing it here would close the on-screen
    // keyboard while the user types.
    expect(field).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Hide' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('without the button keeps the text hidden, even after it was shown', async () => {
    const user = userEvent.setup();
    const { rerender } = render(control(true));
    await user.click(screen.getByRole('button', { name: 'Show' }));
    // The control's state survives this rerender, so it has to be reset to hidden while the button
    // is absent; otherwise the password would reappear in clear when the button returns below.
    rerender(control(false));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(control(true));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it('labels the button in Spanish', async () => {
    const user = userEvent.setup();
    render(control(true, 'es'));
    await user.click(screen.getByRole('button', { name: 'Mostrar' }));
    expect(screen.getByRole('button', { name: 'Ocultar' })).toBeInTheDocument();
  });
});

/*
 * Checks the error page through its roles and texts: what it shows, that the button runs the
 * caller's action, and where optional extra content goes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorScreen } from './ErrorScreen';

describe('ErrorScreen', () => {
  it('shows heading, message and the button, which runs its action', async () => {
    const user = userEvent.setup();
    const onButtonPressed = vi.fn();
    render(
      <ErrorScreen
        title="Oops!"
        message="Sorry, something went wrong. Please try again."
        buttonText="Ok"
        onButtonPressed={onButtonPressed}
      />,
    );
    // Asking for level 1 ties the title to the page's main heading, not just to some visible text.
    expect(screen.getByRole('heading', { level: 1, name: 'Oops!' })).toBeInTheDocument();
    expect(screen.getByText('Sorry, something went wrong. Please try again.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });

  // The extra content is a button too, so the last button in document order tells whether it
  // follows the main one.
  it.each([
    [false, 'Ok'],
    [true, 'Call us'],
  ])('with extra %s ends with %s', (withExtra, last) => {
    render(
      <ErrorScreen
        title="Oops!"
        message="Try again."
        buttonText="Ok"
        onButtonPressed={vi.fn()}
        {...(withExtra ? { extra: <button type="button">Call us</button> } : {})}
      />,
    );
    expect(screen.getAllByRole('button').at(-1)).toHaveTextContent(last);
  });
});

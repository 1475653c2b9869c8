/*
 * Clicks and types on a reminder row with two link phrases to check which action runs. A tap on a
 * phrase runs the action of that phrase, while the keyboard, acting on the row as a whole, runs
 * the first. The renderAlert helper gives default text and two mocks, and the props of a test
 * override them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AlertNotificationTwoActions,
  type AlertNotificationTwoActionsProps,
} from './AlertNotificationTwoActions';

function renderAlert(props: Partial<AlertNotificationTwoActionsProps>) {
  const firstAction = vi.fn();
  const secondAction = vi.fn();
  render(
    <AlertNotificationTwoActions
      text="Review your report or call 1-800-555-0100."
      firstAction={firstAction}
      secondAction={secondAction}
      {...props}
    />,
  );
  return { firstAction, secondAction };
}

describe('AlertNotificationTwoActions', () => {
  it('each link phrase runs its own action; the rest of the row does nothing', async () => {
    const { firstAction, secondAction } = renderAlert({
      firstLinkText: 'Review your report',
      secondLinkText: 'call 1-800-555-0100',
    });

    await userEvent.click(screen.getByText('call 1-800-555-0100'));
    expect(secondAction).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByText('Review your report'));
    expect(firstAction).toHaveBeenCalledOnce();
    // These are the words between the phrases, drawn without a click handler, so both counts stay
    // at one.
    await userEvent.click(screen.getByText('or'));
    expect(firstAction).toHaveBeenCalledOnce();
    expect(secondAction).toHaveBeenCalledOnce();
  });

  it('two equal link phrases run only the first action', async () => {
    const { firstAction, secondAction } = renderAlert({
      text: 'Pay now. Pay now.',
      firstLinkText: 'Pay now',
      secondLinkText: 'Pay now',
    });

    // Both spans report the same words, and the first phrase is compared first, so two clicks give
    // two calls and none.
    for (const phrase of screen.getAllByText('Pay now')) await userEvent.click(phrase);

    expect(firstAction).toHaveBeenCalledTimes(2);
    expect(secondAction).not.toHaveBeenCalled();
  });

  it('is one button read without hyphens when a first link phrase is given', async () => {
    const { firstAction } = renderAlert({ firstLinkText: 'Review your report' });

    const row = screen.getByRole('button', { name: 'Review your report or call 18005550100.' });
    // The row is a div with a button role, so Enter works only through its own key handler, which
    // ignores keys whose target is not the row itself.
    row.focus();
    await userEvent.keyboard('{Enter}');
    expect(firstAction).toHaveBeenCalledOnce();
  });

  it('is not a button without a first link phrase', () => {
    // The role depends on the first phrase alone; a second one does not make the row a button.
    renderAlert({ secondLinkText: 'call 1-800-555-0100' });

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('group')).toHaveAccessibleName(
      'Review your report or call 18005550100.',
    );
  });
});

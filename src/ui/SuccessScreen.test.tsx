/*
 * Checks that SuccessScreen draws its second button only when given a label, and that each button
 * keeps to its own action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SuccessScreen } from './SuccessScreen';

describe('SuccessScreen', () => {
  it('without a second label shows one button', () => {
    render(
      <SuccessScreen
        title="Done!"
        body="We got your documents."
        primaryButtonText="Go to dashboard"
        onPrimaryPressed={vi.fn()}
      />,
    );
    // The title sits in a div with an explicit heading role and level, so it is found by role.
    expect(screen.getByRole('heading', { level: 1, name: 'Done!' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('with a second label adds the white button below, with its own action', async () => {
    const user = userEvent.setup();
    const onPrimaryPressed = vi.fn();
    const onSecondaryPressed = vi.fn();
    render(
      <SuccessScreen
        title="Done!"
        body="We got your documents."
        primaryButtonText="Go to dashboard"
        onPrimaryPressed={onPrimaryPressed}
        secondaryButtonText="Upload more"
        onSecondaryPressed={onSecondaryPressed}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The buttons come in document order, so index 1 below is the second one.
    expect(buttons.map((button) => button.textContent)).toEqual(['Go to dashboard', 'Upload more']);
    // The button's background is read from a custom property in its inline style, so no stylesheet
    // is needed.
    expect(buttons[1]!.style.getPropertyValue('--pw-button-bg')).toBe('#FFFFFF');
    await user.click(buttons[1]!);
    expect(onSecondaryPressed).toHaveBeenCalledTimes(1);
    // Rules out a click on the second button also running the first action.
    expect(onPrimaryPressed).not.toHaveBeenCalled();
  });
});

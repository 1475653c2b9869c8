/*
 * Drives the age and method steps through a rendered flow, tapping buttons by their visible names
 * as a user would. Each test starts the harness at a chosen step, then checks three results of a
 * tap: the screen shown, the notifier's state and the logged screen actions. The flow is unmounted
 * after each test, so no test sees another's history.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderLinkAccountFlow, unmountFlow } from '../../testing/linkAccountTestHarness';

// Each flow holds the browser's Back with a history entry of its own.
afterEach(unmountFlow);

/**
 * getByText compares the whole string, so the curly apostrophe has to match the one in the app's
 * texts.
 */
const ssnNote =
  'If you don’t have a Social Security number, choose either case number or Orvane card number.';

describe('LinkAccountSelectAge and LinkAccountSelectMethod', () => {
  it.each<[string, boolean, string, readonly string[]]>([
    [
      "Yes, I'm age 18 or older",
      true,
      'H_2_18andOlder',
      ['My case number', 'My Perimo ID', 'My Orvane card number'],
    ],
    [
      "No, I'm younger than age 18",
      false,
      'H_3_Under18',
      ['My case number', 'My Orvane card number'],
    ],
  ])('"%s": the choices of identifier', async (answer, over18, action, choices) => {
    const flow = renderLinkAccountFlow({ at: 'age' });
    expect(flow.screenActions()).toContain('H_1_SelectAge');
    await flow.user.click(screen.getByRole('button', { name: answer }));

    await screen.findByRole('heading', { name: 'How should we find your case?' });
    expect(flow.notifier().state.over18).toBe(over18);
    expect(flow.screenActions()).toContain(action);
    // Buttons come back in document order, so toEqual checks the order as well as the set. The
    // filter on "My" keeps other buttons, such as the app bar's, out of the comparison.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text.startsWith('My')),
    ).toEqual(choices);
    if (over18) expect(screen.getByText(ssnNote)).toBeVisible();
    else expect(screen.queryByText(ssnNote)).not.toBeInTheDocument();
  });

  // The title uses the first two values; the third is the label of the field that the search form
  // shows.
  it.each([
    ['My case number', 'H_5_Case', 'Case number'],
    ['My Perimo ID', 'H_4_PMO', 'Perimo ID'],
    ['My Orvane card number', 'H_6_ORVANE', 'Orvane card number'],
  ])('"%s" logs %s and opens the search by it', async (choice, action, label) => {
    const flow = renderLinkAccountFlow({ at: 'method' });
    await flow.user.click(screen.getByRole('button', { name: choice }));

    expect(await screen.findByLabelText(label)).toBeInTheDocument();
    expect(flow.pages().at(-1)).toBe('/authentication/link_account/search');
    // The second entry is logged from an effect of the search form, so it may arrive after the
    // label is found.
    await waitFor(() => {
      // Once for the tap, once for the search form it opens.
      expect(flow.screenActions().filter((name) => name === action)).toHaveLength(2);
    });
  });

  it('is in Spanish when the app is', () => {
    renderLinkAccountFlow({ at: 'method', locale: 'es' });
    expect(screen.getByRole('heading', { name: '¿Cómo debemos encontrar su caso?' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Mi número de la tarjeta Orvane' })).toBeVisible();
  });
});

/*
 * Checks the screen that asks whose health plan to show, using two plans, A and B, and one record
 * per person. The show helper loads the answer, waits for it to settle and renders; a test may
 * pass its own records. Pressing a name is followed through to the navigation stack and the plan
 * left selected in the state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pellwinButtonFlashMs } from '../../../../ui/buttons/PellwinButton';
import { hmoAnswer, planJson, recordJson } from '../../testing/hmoTestData';
import { programOf, setUpProgramDetails } from '../../testing/programDetailsHarness';
import { HMOIndividualSelectionView } from './HMOIndividualSelectionView';

const medicaid = programOf({ programCode: 'M13', programName: 'Ambrel Medicaid' });

async function show(records = [recordJson('4829130', 'A'), recordJson('4829131', 'B')]) {
  const test = setUpProgramDetails({
    program: medicaid,
    accessLevel: '20',
    hmoAnswer: hmoAnswer([planJson('A'), planJson('B')], records),
  });
  // Called for its effect alone; the returned notifier is not needed, because the choice is made
  // by pressing a button.
  test.hmoNotifier();
  await test.settle();
  test.render(<HMOIndividualSelectionView />);
  return test;
}

describe('HMOIndividualSelectionView', () => {
  it('asks whose plan to show and opens the contacts of the chosen person’s plan', async () => {
    const test = await show();
    expect(screen.getByRole('heading', { name: 'HMO Contact Information' })).toBeInTheDocument();
    expect(
      screen.getByText('Whose HMO contact information do you want to see?'),
    ).toBeInTheDocument();
    // Comparing the complete list checks the order as well as the absence of further buttons.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Julia Morales',
      'Mateo Morales',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Mateo Morales' }));
    // The button's frame flashes before its action runs.
    act(() => {
      // The test clock moves only when told to, so without this step the press would not reach its
      // action. Wrapping it in act lets React apply the resulting updates.
      test.clock.advance(pellwinButtonFlashMs);
    });
    await vi.waitFor(() => {
      expect(test.stack().at(-1)).toBe('/benefits/hmo_contact_info');
    });
    // Mateo's record names plan B, so A here would mean the button passed on the wrong person's
    // plan.
    expect(test.hmo().selectedHMO?.hmo_id).toBe('B');
  });

  it('lists the members without a plan after the choice', async () => {
    await show();
    expect(
      screen.getByText('Members who are not enrolled in an HMO at this time:'),
    ).toBeInTheDocument();
    // She has no record in the answer, so she appears as text and not as a button.
    expect(screen.getByText('Ana Morales')).toBeInTheDocument();
  });

  it('offers no button for a record whose plan number matches no plan', async () => {
    // The second record's hmo_id is overridden to X while the plans are A and B, leaving only the
    // first person's button.
    await show([
      recordJson('4829130', 'A'),
      recordJson('4829131', 'B', { hmo_id: 'X', paye_id: 'PB' }),
    ]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Julia Morales',
    ]);
  });
});

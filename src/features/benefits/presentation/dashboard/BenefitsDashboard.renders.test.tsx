// How much of the dashboard a change draws again: a household of many cases has a card per
// program, and a tap's busy flag or the session's loading flag must not draw them all again.
import { act, screen } from '@testing-library/react';
import { BenefitsLoaded } from '../../application/BenefitsState';
import {
  caseJson,
  dashboardDetails,
  programJson,
  renderDashboard,
} from '../../testing/dashboardTestHarness';

const cardRenders = vi.hoisted(() => ({ count: 0 }));

vi.mock('../widgets/ProgramCard', async (importOriginal) => {
  const original = await importOriginal<typeof import('../widgets/ProgramCard')>();
  return {
    ...original,
    ProgramCard: (props: Parameters<typeof original.ProgramCard>[0]) => {
      cardRenders.count += 1;
      return original.ProgramCard(props);
    },
  };
});

const household = dashboardDetails({
  casesList: ['0012345671', '0012345672'].map((caseNumber) =>
    caseJson(caseNumber, [programJson('HV'), programJson('M04'), programJson('M13')]),
  ),
});

type Harness = ReturnType<typeof renderDashboard>;

describe('BenefitsDashboard redrawing', () => {
  it.each<[string, (harness: Harness) => void]>([
    [
      'the busy flag of a tapped card goes on and off',
      ({ benefits }) => {
        const loaded = benefits.state as BenefitsLoaded;
        benefits.set(loaded.copyWith({ busy: true }));
        benefits.set(loaded.copyWith({ busy: false }));
      },
    ],
    [
      'the session’s loading flag goes on and off',
      ({ appState }) => {
        appState.set(appState.state.copyWith({ loading: true }));
        appState.set(appState.state.copyWith({ loading: false }));
      },
    ],
  ])('draws no card again when %s', (_label, change) => {
    const harness = renderDashboard({ details: household });
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    const before = cardRenders.count;

    act(() => {
      change(harness);
    });

    expect(cardRenders.count - before).toBe(0);
  });

  it('draws the cards again when the household changes', () => {
    const { setDetails } = renderDashboard({ details: household });
    const before = cardRenders.count;

    setDetails(dashboardDetails({ casesList: [caseJson('0012345673', [programJson('HV')])] }));

    expect(cardRenders.count - before).toBe(1);
  });
});

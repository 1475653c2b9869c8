/*
 * Checks how HMODetailsState lays out a plan's phone numbers, and that it compares by value and
 * keeps or drops its selected plan through copyWith.
 */
import { HMODetails } from '../data/models/HMODetails';
import { HMODetailsState, formatPlanPhoneNumber } from './HMODetailsState';

const plan = (phn_num: string, tty_phn_num: string) =>
  new HMODetails({
    hmo_id: 'A',
    hmo_nam: 'Plan A',
    paye_id: 'PA',
    srvc_area_cd: '07',
    phn_num,
    tty_phn_num,
    hmo_url: 'https://plan-a.example/',
    imageByteArray: new Uint8Array([1, 2]),
  });

describe('HMODetailsState', () => {
  // Only the last seven characters are split three and four; whatever precedes them goes in
  // parentheses, so eleven digits give (1800) and eight give (5). Exactly seven come back
  // unchanged.
  it.each([
    ['8005550101', '(800) 555-0101'],
    ['18005550101', '(1800) 555-0101'],
    ['55501011', '(5) 550-1011'],
    ['5550101', '5550101'],
    ['711', '711'],
    ['', ''],
  ])('lays out %j as %j', (number, shown) => {
    expect(formatPlanPhoneNumber(number)).toBe(shown);
  });

  // Spaces do not count towards the minimum of six characters: '1 2 3 4 5' is nine long but holds
  // five digits, so it is hidden. '123456' passes that check, yet is too short for parentheses.
  it.each([
    ['8005550102', '(800) 555-0102'],
    ['12345', ''],
    ['          ', ''],
    ['1 2 3 4 5', ''],
    ['123456', '123456'],
  ])('shows the TTY number %j as %j', (tty, shown) => {
    const state = HMODetailsState.initial().copyWith({ selectedHMO: plan('8005550101', tty) });
    expect(state.ttyContactNumber).toBe(shown);
    expect(state.primaryContactNumber).toBe('(800) 555-0101');
  });

  it('has no numbers without a selected plan', () => {
    const state = HMODetailsState.initial();
    expect(state.primaryContactNumber).toBe('');
    expect(state.ttyContactNumber).toBe('');
  });

  it('compares by value and clears the selection only when told', () => {
    const selected = HMODetailsState.initial().copyWith({ selectedHMO: plan('1', '2') });
    expect(
      selected.equals(HMODetailsState.initial().copyWith({ selectedHMO: plan('1', '2') })),
    ).toBe(true);
    // Leaving selectedHMO out keeps it; passing undefined explicitly clears it.
    expect(selected.copyWith({ isLoading: true }).selectedHMO).toBeDefined();
    expect(selected.copyWith({ selectedHMO: undefined }).equals(HMODetailsState.initial())).toBe(
      true,
    );
    expect(selected.toString()).toMatch(/^HMODetailsState\(isLoading: false, hmoEnrollments: \{\}/);
  });
});

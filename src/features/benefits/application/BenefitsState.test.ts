/*
 * Pins down how the two dashboard states copy, compare, dispatch to handlers and print. The cases
 * share one loaded state; copyWith gives a new value, so none of them changes what the next one
 * sees.
 */
import { LoginDashboardResponse } from '../../core';
import { GetPremiumRemindersResponse } from '../../premiums';
import { PremiumReminders } from '../../premiums';
import { BenefitsLoaded, BenefitsLoading } from './BenefitsState';

const details = LoginDashboardResponse.fromJson({
  status: true,
  dashboardResponse: { accountCode: 'Y', tuk: '1', pin: '0004829130', casesList: [] },
}).dashboardResponse;
const reminder = (code: string) =>
  new GetPremiumRemindersResponse({
    premiumReminders: new PremiumReminders({
      reminderCode: code,
      reminderDescription: '',
      pendCode: '',
      reminderAddtlInfo: '',
    }),
    status: true,
    successFlag: true,
  });

describe('BenefitsState', () => {
  const loaded = new BenefitsLoaded({
    busy: true,
    dashboardDetails: details,
    selectedCaseNumber: '0012345671',
    premiumReminders: reminder('R23'),
  });

  it('copies with a field cleared only when it is named', () => {
    expect(loaded.copyWith({ busy: false })).toMatchObject({
      busy: false,
      selectedCaseNumber: '0012345671',
    });
    // Naming the key with undefined clears the field because it is listed as clearable; leaving
    // the key out keeps the old value.
    expect(loaded.copyWith({ premiumReminders: undefined }).premiumReminders).toBeUndefined();
  });

  it('compares by value', () => {
    // Each call to reminder builds a new object, so this holds only if the contents are compared,
    // not the references.
    expect(loaded.equals(loaded.copyWith({ premiumReminders: reminder('R23') }))).toBe(true);
    expect(loaded.equals(loaded.copyWith({ premiumReminders: reminder('R22') }))).toBe(false);
    expect(new BenefitsLoading().equals(new BenefitsLoading())).toBe(true);
    expect(loaded.equals(new BenefitsLoading())).toBe(false);
  });

  it('matches each variant with its handler', () => {
    const handlers = { loading: () => 'loading', loaded: () => 'loaded' };
    expect(new BenefitsLoading().map(handlers)).toBe('loading');
    expect(loaded.map(handlers)).toBe('loaded');
    // The loading state has no handler here, so the fallback answers.
    expect(new BenefitsLoading().maybeMap({ loaded: () => 'loaded' }, () => 'else')).toBe('else');
  });

  it("has text forms that leave out the user's PIN", () => {
    expect(new BenefitsLoading().toString()).toBe('BenefitsState.loading()');
    const text = loaded.toString();
    expect(text.startsWith('BenefitsState.loaded(busy: true, dashboardDetails: ')).toBe(true);
    // Equality skips this field, but the text form still prints it, as null when unset.
    expect(text).toContain('searchEBTIndividuals: null');
    // Searched for without its leading zeros, so a PIN printed as a number would be caught as
    // well.
    expect(text).not.toContain('4829130');
  });
});

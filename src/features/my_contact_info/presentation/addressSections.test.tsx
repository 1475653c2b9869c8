/*
 * Tests the address part of the edit screen through the real route table, with a harness whose
 * repository answers from fixtures. Each test signs in, opens the screen and then checks both what
 * is rendered and the update state behind it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddressError } from '../../../utilities/addressExtensions';
import type { JsonObject } from '../../../utilities/jsonReader';
import { renderWithSession, testRoutes } from '../../../app/testing/sessionHarness';
import { caseJson, ownPin, programJson, signInAnswer } from '../../core/testing/signInAnswers';
import { ContactInfoProviders } from '../contactInfoProviders';
import { contactInfoRouteTable } from '../contactInfoRoutes';
import { addressStatus, preferencesRecord } from '../testing/contactFixtures';
import {
  createContactSessionHarness,
  settle,
  type ContactSessionHarness,
} from '../testing/contactSessionHarness';

const caseA = '0141234564';
/**
 * The case lists the signed-in person's own pin among its individuals, next to the program and
 * case data from the shared builders.
 */
const primeCase: JsonObject = {
  ...caseJson(caseA, [programJson('HV')], '20'),
  individualsNamePinList: [{ pinNumber: ownPin, fullName: 'First', vldLiveArngFlg: 'Y' }],
};

let harness: ContactSessionHarness;

// Loads the screen's module beforehand with a limit of 60 seconds, so a slow first import does not
// use up the time of the first test.
beforeAll(async () => {
  await import('./ContactInfoUpdateView');
}, 60_000);

beforeEach(() => {
  harness = createContactSessionHarness();
  harness.repository.statuses = { [caseA]: addressStatus(caseA) };
  harness.repository.preferences = preferencesRecord();
  harness.navigator.setRouteTable({ ...testRoutes, ...contactInfoRouteTable });
});

afterEach(() => {
  harness.container.dispose();
});

/**
 * The order matters: sign-in has to settle before the route is pushed. A test that needs other
 * repository answers must set them before calling this.
 */
async function openTheEditScreen() {
  renderWithSession(harness);
  await act(async () => {
    await harness.signIn(signInAnswer([primeCase]));
    await settle();
  });
  await act(async () => {
    void harness.navigator.pushNamed('/contact_info/update');
    await settle();
  });
  return screen.findByRole('main');
}

/**
 * A function, so that each expectation reads the current state and not a snapshot from before the
 * click.
 */
const buffer = () => harness.container.read(ContactInfoProviders.contactInfoUpdateState);

describe('the household section', () => {
  it('unticks homeless with "Clear", and asks for the whole address again', async () => {
    await openTheEditScreen();
    const homeless = screen.getByRole('checkbox', { name: 'I am homeless right now.' });
    await act(async () => {
      fireEvent.click(homeless);
      await settle();
    });
    expect(buffer().updatedContactInfo.isHomeless).toBe(true);
    const household = screen.getByRole('region', { name: 'Your address' });
    await act(async () => {
      fireEvent.click(within(household).getByRole('button', { name: 'Clear' }));
      await settle();
    });
    expect(buffer().updatedContactInfo.isHomeless).toBe(false);
    expect(homeless).toHaveProperty('checked', false);
    // Both sides are sorted because only the set of errors counts, not their order.
    expect([...buffer().householdAddressErrors].sort()).toEqual(
      [
        AddressError.line1Empty,
        AddressError.cityEmpty,
        AddressError.stateEmpty,
        AddressError.zipEmpty,
      ].sort(),
    );
    expect(screen.getByRole('button', { name: 'Next' })).toHaveProperty('disabled', true);
  });

  // The forms' absence means something only because openTheEditScreen has already waited for the
  // main area to appear.
  it('shows the household and mailing forms only to a person who may change the case', async () => {
    harness.repository.statuses = { [caseA]: addressStatus(caseA, { accessLevel: '10' }) };
    await openTheEditScreen();
    expect(screen.queryByRole('region', { name: 'Your address' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Your mailing address' })).toBeNull();
  });
});

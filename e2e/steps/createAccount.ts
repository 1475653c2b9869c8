// The account creation's first steps, from the welcome screen to the e-mail step.
import { expect, type Page } from '../fixtures';
import { topPage } from './navigation';
import { openWelcome } from './tour';

/** A person of the account seeds (server/accounts/accounts.json) and how to find them. */
export interface CaseSearchDetails {
  readonly caseNumber: string;
  readonly dateOfBirth: string;
  readonly ssnOrPin: string;
}

/** Olivia Grant: a case without a portal account. */
export const oliviaGrant: CaseSearchDetails = {
  caseNumber: '70000011',
  dateOfBirth: '06151990',
  ssnOrPin: '4321',
};

/**
 * Welcome → "Create account" → 18 or older → by case number, searched with `person`: the
 * e-mail step, which greets the person by first name.
 */
export async function createAccountToEmailStep(
  page: Page,
  person: CaseSearchDetails = oliviaGrant,
): Promise<void> {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await topPage(page, '/account/create_account_get_started')
    .getByRole('button', { name: "Yes, I'm age 18 or older" })
    .tap();
  await topPage(page, '/account/find_case').getByRole('button', { name: 'My case number' }).tap();
  const search = topPage(page, '/account/case_details');
  await search.getByRole('textbox', { name: 'Case number' }).fill(person.caseNumber);
  await search.getByRole('textbox', { name: 'Date of birth' }).fill(person.dateOfBirth);
  await search.getByLabel(/^Social Security number/).fill(person.ssnOrPin);
  await search.getByRole('button', { name: 'Next' }).tap();
  await expect(topPage(page, '/account/email_entry')).toBeVisible();
}

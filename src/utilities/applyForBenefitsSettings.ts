/**
 * The portal's page for applying for benefits, which the contact edit screen offers to a
 * household whose case has closed; a build setting (`VITE_APPLY_FOR_BENEFITS_URL`).
 */
export interface ApplyForBenefitsSettings {
  /** The page as opened. */
  readonly applyForBenefitsUrl: string;
  /** The same address as the notice prints it: without the scheme and a closing "/". */
  readonly applyForBenefitsShownAddress: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const applyForBenefitsUrl = setting(
  import.meta.env.VITE_APPLY_FOR_BENEFITS_URL,
  // The development value; a deployment sets the variable.
  'https://vantrel.velland.gov/apply',
);

export const applyForBenefitsSettings: ApplyForBenefitsSettings = Object.freeze({
  applyForBenefitsUrl,
  applyForBenefitsShownAddress: applyForBenefitsUrl.replace(/^https?:\/\//, '').replace(/\/+$/, ''),
});

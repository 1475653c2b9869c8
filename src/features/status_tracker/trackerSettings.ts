// Build settings of the status tracker (see .env).

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The Talmira program office's e-mail, for applications whose answer names none. */
export const talmiraOfficeEmail: string = setting(
  import.meta.env.VITE_PELLWIN_TALMIRA_OFFICE_EMAIL,
  'talmira.eligibility@velland.gov',
);

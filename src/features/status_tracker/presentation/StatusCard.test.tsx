/*
 * Checks the status card from its rules up to the drawn button. The tables first call the pure
 * functions for look, progress and names, then the last group renders the card with the same kind
 * of record and reads its text. Records come from one builder that goes through fromJson, so the
 * model's own reading of the answer is part of what each case exercises.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../l10n';
import type { JsonObject } from '../../../utilities/jsonReader';
import { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';
import { StatusCard } from './StatusCard';
import { statusCardLook, statusCardProgress } from './statusCardLook';
import { displaySmallList, getTranslateString } from './trackerNames';

/**
 * Builds a record from a submitted AAP application, with the changes laid over it. The spread
 * comes last and is shallow, so a given programsList replaces the default one whole instead of
 * adding to it.
 */
function details(changes: JsonObject = {}, allDocs = true): BenefitStatusTrackerDetails {
  const read = BenefitStatusTrackerDetails.fromJson({
    applicationType: 'AAP',
    applicationStatus: 'Submitted',
    appTrackingNumber: 'T1000001',
    caseNumber: '12345671',
    submissionDate: '2024-01-15',
    programsList: [{ programCode: 'HV', resultsBy: '' }],
    ...changes,
  });
  // allDocs is not among the JSON keys given above, so it is set on a copy after reading.
  return read.copyWith({ allDocs });
}

/**
 * Program entries with a code alone, without the resultsBy key that the default record carries.
 */
const programs = (...codes: string[]) => codes.map((programCode) => ({ programCode }));

describe('a status card’s look', () => {
  // Columns: status, changes to the record, allDocs, then the expected label, number kind, icon
  // and colour. Some statuses need more than one row because the status alone does not decide:
  // Documents and Actions turns on allDocs, Submitted on the programs, and the icon of Partial
  // Results on the application type.
  it.each([
    ['Interview Scheduled', {}, true, 'needsAttention', 'tracking', 'inReview', '#0067E1'],
    ['Schedule Interview', {}, true, 'needsAttention', 'tracking', 'warning', '#FFD800'],
    ['Documents and Actions', {}, true, 'agencyReviewing', 'case', 'inReview', '#0067E1'],
    ['Documents and Actions', {}, false, 'needsAttention', 'case', 'warning', '#FFD800'],
    ['Submitted', {}, true, 'needsAttention', 'tracking', 'warning', '#FFD800'],
    [
      'Submitted',
      { programsList: programs('HC') },
      true,
      'agencyReviewing',
      'tracking',
      'inReview',
      '#0067E1',
    ],
    ['Needs attention', {}, true, 'needsAttention', 'tracking', 'warning', '#FFD800'],
    ['Agency Reviewing', {}, true, 'agencyReviewing', 'tracking', 'inReview', '#0067E1'],
    [
      'Partial Results',
      { applicationType: 'RMB' },
      true,
      'resultsAvailable',
      'case',
      'results',
      '#0067E1',
    ],
    ['Partial Results', {}, true, 'resultsAvailable', 'case', 'inReview', '#0067E1'],
    ['Results', {}, true, 'resultsAvailable', 'case', 'results', '#0067E1'],
    ['Expired', {}, true, 'expired', 'tracking', 'warning', '#727272'],
    ['Withdrawn', {}, true, 'withdrawn', 'tracking', 'closed', '#727272'],
  ])('%s %j, all documents %s: %s, %s number, %s icon, %s', (status, changes, allDocs, ...look) => {
    // The rest parameter look gathers the last four columns, so the array below must keep their
    // order: label, number, icon, colour.
    const { label, numberLabel, icon, color } = statusCardLook(
      details({ applicationStatus: status, ...changes }, allDocs),
    );
    expect([label, numberLabel, icon, color]).toEqual(look);
  });

  // p counts from 0, so a finished application has p = n - 1: Results gives 4 of 5 for AAP, 5 of 6
  // for AFB and 3 of 4 for RMC. Dropping a step changes both numbers: Results for AAP goes from 4
  // of 5 with HV to 3 of 4 with EA. Expired gives -1, before the first step.
  it.each([
    // type, status, programs (HV has both optional steps), p, n
    ['AAP', 'Submitted', programs('HV'), 1, 5],
    ['AAP', 'Results', programs('HV'), 4, 5],
    ['AAP', 'Expired', programs('HV'), -1, 5],
    ['AFB', 'Agency Reviewing', programs('HV'), 2, 6],
    ['AFB', 'Documents and Actions', programs('HV'), 4, 6],
    ['AFB', 'Results', programs('HV'), 5, 6],
    // No interview step: once past stage 2 it is not counted.
    ['RMC', 'Submitted', programs('HV'), 1, 4],
    ['RMC', 'Agency Reviewing', programs('HV'), 1, 4],
    ['RMC', 'Results', programs('HV'), 3, 4],
    // No documents step: lowered from stage 4 on; below it as written.
    ['AAP', 'Agency Reviewing', programs('EA'), 2, 4],
    ['AAP', 'Documents and Actions', programs('EA'), 2, 4],
    ['AAP', 'Results', programs('EA'), 3, 4],
  ])('%s %s %j: %i of %i', (applicationType, applicationStatus, programsList, p, n) => {
    expect(
      statusCardProgress(details({ applicationType, applicationStatus, programsList })),
    ).toEqual({ p, n });
  });
});

describe('names of codes', () => {
  // Unknown codes must give an empty name. The constructor row guards against a plain object
  // lookup, which would find the member every object inherits instead of nothing.
  it.each([
    ['RMB', false, 'en', 'renewal'],
    ['RMB', true, 'en', 'Renewal'],
    ['RMC', false, 'es', 'reporte de cambio'],
    ['APA', true, 'es', 'Solicitud'],
    ['SMF', false, 'en', 'report form'],
    ['SMRF', true, 'es', 'Formulario de informe de seis mese'],
    ['HC', false, 'es', 'Cobertura de cuidado de salud'],
    ['TM', true, 'en', ''],
    ['constructor', true, 'en', ''],
  ] as const)('%s (cap %s, %s): %j', (code, cap, language, name) => {
    // The arguments are in another order than the columns: language comes before cap.
    expect(getTranslateString(code, language, cap)).toBe(name);
  });

  // Two names are joined by the word alone; from three on, a comma also stands before it, in
  // Spanish too. With the inter prefix, HV and HC give Harvo alone, and in the longer row HC is
  // listed twice but named once.
  it.each([
    ['en', '', ['HV'], 'Harvo'],
    ['en', '', ['HV', 'HC'], 'Harvo and Health care coverage'],
    ['en', '', ['HV', 'HC', 'EA'], 'Harvo, Health care coverage, and Emergency Assistance'],
    ['es', '', ['HV', 'EA'], 'Harvo y Asistencia de Emergencia'],
    ['es', '', ['HV', 'CC', 'EA'], 'Harvo, Cuidado de Niños, y Asistencia de Emergencia'],
    ['en', 'inter', ['HV', 'HC'], 'Harvo'],
    ['en', 'inter', ['HC', 'FPOS', 'LN', 'HC'], 'Lantry - Lantry and Health care coverage'],
    ['en', '', [], ''],
  ] as const)('%s %j %j: %j', (language, prefix, codes, list) => {
    expect(displaySmallList(language, prefix, codes)).toBe(list);
  });
});

describe('StatusCard', () => {
  // Renders the card in the given language and returns the array its taps are pushed to. The
  // caller holds that same array, so it can be read after a click.
  function renderCard(record: BenefitStatusTrackerDetails, language: SupportedLanguage = 'en') {
    const taps: string[] = [];
    render(
      <AppLocalizationsScope locale={language}>
        <StatusCard details={record} barWidth={285} onTap={() => taps.push('tap')} />
      </AppLocalizationsScope>,
    );
    return taps;
  }

  // The first row shows p = 4 of n = 5 written as 5/5, and the case number padded to ten digits.
  // The last row has a status that asks for the case number, but one of zeros only does not count,
  // so the tracking number is shown.
  it.each([
    [
      'en',
      details({ applicationStatus: 'Results' }),
      ['Application', 'Case number: 0012345671', 'Harvo', '5/5', 'Results available'],
    ],
    [
      'es',
      details({ applicationType: 'SMF', applicationStatus: 'Agency Reviewing' }),
      [
        'Formulario de informe de seis mese',
        'Número de seguimiento: T1000001',
        'Agencia revisando',
      ],
    ],
    [
      'en',
      details({ applicationStatus: 'Results', caseNumber: '0000000000' }),
      ['Tracking number: T1000001'],
    ],
  ] as const)('%s: reads as one button', async (language, record, parts) => {
    const taps = renderCard(record, language);
    // getByRole fails unless exactly one button is found, which is what holds the card to being a
    // single button.
    const card = screen.getByRole('button');
    // A string given to toHaveTextContent matches any part of the text, so a row lists only the
    // pieces it cares about.
    for (const part of parts) expect(card).toHaveTextContent(part);
    await userEvent.click(card);
    expect(taps).toEqual(['tap']);
  });

  it('draws a withdrawn application with its closed icon and no bar', () => {
    renderCard(details({ applicationStatus: 'Withdrawn' }));
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Withdrawn');
    // The step bar is the card's only inline svg, while the closed icon is an img, so finding no
    // svg means that no bar was drawn.
    expect(card.querySelector('svg')).toBeNull();
  });
});

/*
 * Pins how strictly deposits are read: which texts count as amounts and dates, and which missing
 * or malformed fields make the whole answer unreadable. Samples are changed one field at a time.
 */
import { describe, expect, it } from 'vitest';
import { benefitJson, benefitsJson } from '../../testing/ebtAnswers';
import { EBTGetBenefitInfoResponse } from './EBTGetBenefitInfoResponse';

describe('EBTGetBenefitInfoResponse', () => {
  it('reads the amount and the date, honouring a zone and taking local time without one', () => {
    const answer = EBTGetBenefitInfoResponse.fromJson(
      benefitsJson([
        benefitJson('2024-03-08', '250.00'),
        benefitJson('2024-03-08T05:00:00Z', 'N/A'),
      ]),
    );
    expect(answer.benefits.map((benefit) => benefit.authorizationAmount)).toEqual([250, 0]);
    // Months count from 0, so this is local midnight on 8 March; JavaScript's own parsing would
    // take a date-only text as UTC.
    expect(answer.benefits[0]?.availableTs).toEqual(new Date(2024, 2, 8));
    expect(answer.benefits[1]?.availableTs.toISOString()).toBe('2024-03-08T05:00:00.000Z');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no lastModTs', { lastModTs: undefined }],
    ['an availableTs that is no date', { availableTs: 'next Monday' }],
    ['an addTs that is no date', { addTs: '03/08/2024' }],
    ['no authorizationNumber', { authorizationNumber: undefined }],
    ['a program that is no text', { program: 7 }],
  ])('is unreadable with %s', (_name, change) => {
    // Fields that are checked but not kept, such as "lastModTs", still fail the answer, valid
    // first deposit included.
    const bad = { ...benefitJson('2024-03-08'), ...change };
    expect(() =>
      EBTGetBenefitInfoResponse.fromJson(benefitsJson([benefitJson('2024-03-01'), bad])),
    ).toThrow();
  });

  it('needs the benefits list ("BenfitsResponse", spelled so)', () => {
    expect(() => EBTGetBenefitInfoResponse.fromJson({ BenfitsResponse: {} })).toThrow('benefits');
    // The usual spelling is not accepted as a substitute, even with a valid list inside.
    expect(() =>
      EBTGetBenefitInfoResponse.fromJson({ BenefitsResponse: { benefits: [] } }),
    ).toThrow();
  });
});

/*
 * Checks how the tracker's JSON answers become models, calling the fromJson readers directly with
 * no client or notifier. One small valid application is the base, and a case overrides just the
 * keys it is about, so a wrong result points at those keys. The first group reads single
 * applications, the second the whole answer with its order and its failures, and the last the
 * summary's answer.
 */
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { ApplicationStatus } from './ApplicationStatus';
import { BenefitStatusTrackerDetails } from './BenefitStatusTrackerDetails';
import { ViewPDFResponse } from './ViewPDFResponse';
import { ViewStatusTrackerResponse } from './ViewStatusTrackerResponse';

/** An application as the back end sends it; `changes` replace or add keys. */
function application(changes: JsonObject = {}): JsonObject {
  // The changes are spread last so that they win over the base. A key given as undefined replaces
  // the base value and reads as missing, which is how a case drops the submission date.
  return {
    applicationType: 'AAP',
    applicationStatus: 'Submitted',
    appTrackingNumber: 'T1000001',
    submissionDate: '2024-01-15',
    programsList: [{ programCode: 'HV', resultsBy: '2024-02-14' }],
    ...changes,
  };
}

const read = (changes: JsonObject = {}) =>
  BenefitStatusTrackerDetails.fromJson(application(changes));

describe('a tracked application, read', () => {
  // The back end's text is matched exactly, so "results" and "SUBMITTED" fall through to stage "0"
  // and expired. "constructor" is a name that plain objects inherit: without the Object.hasOwn
  // test the lookup would find a function instead of a stage and status.
  it.each([
    ['Submitted', '2', ApplicationStatus.submitted],
    ['Interview Scheduled', '2', ApplicationStatus.interviewScheduled],
    ['Schedule Interview', '2', ApplicationStatus.scheduleInterview],
    ['Agency Reviewing', '3', ApplicationStatus.agencyReviewing],
    ['Documents and Actions', '4', ApplicationStatus.documentsActions],
    ['Results', '5', ApplicationStatus.resultsAvailable],
    ['Partial Results', '5', ApplicationStatus.resultsUnconfirmed],
    ['Results Unconfirmed', '5', ApplicationStatus.resultsUnconfirmed],
    ['Needs attention', '1', ApplicationStatus.needsAttention],
    ['Processed', '1', ApplicationStatus.resultsAvailable],
    ['Withdrawn', '0', ApplicationStatus.withdrawn],
    ['Expired', '0', ApplicationStatus.expired],
    ['results', '0', ApplicationStatus.expired],
    ['SUBMITTED', '0', ApplicationStatus.expired],
    ['constructor', '0', ApplicationStatus.expired],
    [undefined, '0', ApplicationStatus.expired],
  ])('status %j: stage %s, %s', (applicationStatus, stage, status) => {
    const details = read({ applicationStatus });
    expect([details.stage, details.status]).toEqual([stage, status]);
  });

  // Two codes are rewritten and the rest pass through, unknown ones included. "constructor" again
  // guards the lookup against inherited names.
  it.each([
    ['SMF', 'SMRF'],
    ['APA', 'AAP'],
    ['AFB', 'AFB'],
    ['XYZ', 'XYZ'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('type %j is kept as %j', (applicationType, kept) => {
    expect(read({ applicationType }).applicationType).toBe(kept);
  });

  // Programs are sorted by results date, then cut to the first when they all share one. An empty
  // date does not count as shared, so undated programs all stay. The codes are taken before the
  // cut and keep every program. The last case also shows the trimming: "HV " reads as "HV".
  it.each([
    [
      'one results date: only the first program, every code',
      [
        { programCode: 'HV', resultsBy: '2024-05-01' },
        { programCode: 'HC', resultsBy: '2024-05-01' },
      ],
      ['HV'],
      ['HV', 'HC'],
    ],
    [
      'different dates: both, by date',
      [
        { programCode: 'HC', resultsBy: '2024-06-01' },
        { programCode: 'HV', resultsBy: '2024-05-01' },
      ],
      ['HV', 'HC'],
      ['HV', 'HC'],
    ],
    [
      'no dates: every program, as sent',
      [
        { programCode: 'HV', resultsBy: '' },
        { programCode: 'HC', resultsBy: '' },
      ],
      ['HV', 'HC'],
      ['HV', 'HC'],
    ],
    [
      'an unreadable date compares equal: the order stays',
      [
        { programCode: 'EA', resultsBy: 'soon' },
        { programCode: 'HV ', resultsBy: '2024-05-01 ' },
      ],
      ['EA', 'HV'],
      ['EA', 'HV'],
    ],
  ])('programs: %s', (_case, programsList, kept, codes) => {
    const details = read({ programsList });
    expect(details.programsList.map((program) => program.programCode)).toEqual(kept);
    expect(details.programCodes).toEqual(codes);
  });

  // RMC has a documents step even without programs, while AAP without programs has none. SMRF and
  // RMC never show an interview. For other types a lone FPOS or HC hides it, so AFB with FPOS
  // alone has no interview step, but adding HV brings it back. An unknown or empty type has no
  // documents step yet keeps the interview.
  it.each([
    ['SMRF', ['HV'], true, false],
    ['SMRF', ['HC'], false, false],
    ['AAP', ['JAL'], true, true],
    ['AAP', [], false, true],
    ['AFB', ['FPOS'], true, false],
    ['AFB', ['FPOS', 'HV'], true, true],
    ['RMB', ['JAL'], false, true],
    ['RMB', ['HC'], true, false],
    ['RMC', ['TLM'], true, false],
    ['RMC', [], true, false],
    ['', ['HV'], false, true],
    ['XYZ', ['HV'], false, true],
    ['toString', ['HV'], false, true],
  ])(
    'type %s with %j: documents step %s, interview step %s',
    (type, codes, documents, interview) => {
      // The shared results date cuts the program list to one entry, but the steps are judged by
      // all the codes. Judged by the cut list, FPOS with HV would look like a lone program.
      const details = read({
        applicationType: type,
        programsList: codes.map((programCode) => ({ programCode, resultsBy: '2024-05-01' })),
      });
      expect([details.showDocumentsStep, details.showInterviewStep]).toEqual([
        documents,
        interview,
      ]);
    },
  );

  // Number and text give the same result: 12345 gets five zeros in front to reach ten characters.
  // Twelve digits are already longer and are not cut.
  it.each([
    [12345, '0000012345'],
    ['12345', '0000012345'],
    [undefined, '0000000000'],
    ['123456789012', '123456789012'],
  ])('case number %j reads %s', (caseNumber, read10) => {
    expect(read({ caseNumber }).caseNumber).toBe(read10);
  });

  it.each([
    [
      'line 2 ends the address when it names the state',
      { line1: '12 Elm St', line2: 'Harlow, VL 07001', line3: 'Suite 4' },
      '12 Elm St\nHarlow, VL 07001\n',
    ],
    [
      'line 3 follows when line 2 names no state',
      { line1: '12 Elm St', line2: 'Harlow 07001', line3: 'Suite 4' },
      '12 Elm St\nHarlow 07001\nSuite 4',
    ],
    ['no lines: a lone line break', {}, '\n'],
    ['only line 2', { line2: 'Harlow' }, 'Harlow\n'],
  ] as [string, { line1?: string; line2?: string; line3?: string }, string][])(
    'office address: %s',
    (_case, lines, address) => {
      const details = read({
        office_Address_Line1: lines.line1,
        office_Address_Line2: lines.line2,
        office_Address_Line3: lines.line3,
      });
      expect(details.officeAddress).toBe(address);
    },
  );

  it('keeps the Lantry and Talmira contacts only with their programs', () => {
    const offices = {
      office_Address_Line1_Lantry: '1 Lantry Way',
      office_Address_Line2_Lantry: 'Harlow, VL',
      office_Address_Line3: 'Floor 2',
      office_Phone_Lantry: '555-0100',
      office_Phone_TM: '555-0200',
    };
    // The base application has only an HV program, so the Lantry values are left out although the
    // answer sends them.
    const without = read(offices);
    expect([without.officeAddressLantry, without.officePhoneLantry, without.officeEmailTM]).toEqual(
      ['', '', ''],
    );
    const both = read({
      ...offices,
      programsList: [
        { programCode: 'LN', resultsBy: '' },
        { programCode: 'TM', resultsBy: '' },
      ],
    });
    expect(both.officeAddressLantry).toBe('1 Lantry Way\nHarlow, VL\nFloor 2');
    expect(both.officePhoneLantry).toBe('555-0100');
    expect(both.officePhoneTM).toBe('555-0200');
    // Without the key, the Talmira office's own address.
    expect(both.officeEmailTM).toMatch(/@/);
    // An empty email that was sent is kept; the fallback address is for a missing key.
    expect(read({ programsList: [{ programCode: 'TM' }], office_Email_TM: '' }).officeEmailTM).toBe(
      '',
    );
  });

  // Thirty days are added to the parsed moment: January 15 gives February 14, and March 4 gives
  // April 3. A text that is no ISO date leaves both dates empty instead of failing the record.
  it.each([
    ['2024-01-15', 'Jan 15, 2024', 'Feb 14, 2024'],
    ['2024-03-04T10:30:00', 'Mar 04, 2024', 'Apr 03, 2024'],
    ['15/01/2024', '', ''],
    ['', '', ''],
  ])('submitted %j: shown %j, results expected %j', (submissionDate, shown, expected) => {
    const details = read({ submissionDate });
    expect([details.submissionDate, details.expectedResultsDate]).toEqual([shown, expected]);
  });

  it('reads the applicants, the counts and the flags', () => {
    const details = read({
      applicantNames: [
        { firstname: 'Ana ', lastname: 'Ruiz', pin_num: '5530120', prim_prsn_sw: 'Y' },
        { firstname: 'Luis' },
      ],
      totalDocumentstoSubmit: '3',
      documentsNeeded: true,
    });
    expect(details.applicantNames.map((a) => [a.firstName, a.lastName, a.isPrimary])).toEqual([
      ['Ana', 'Ruiz', true],
      ['Luis', '', false],
    ]);
    // The submitted count was not sent, so it defaults to "0".
    expect([details.totalDocumentsToSubmit, details.totalDocumentsSubmitted]).toEqual(['3', '0']);
    // The reader sets allDocs to true and the PIN to "" whatever the answer holds; the notifier
    // works out allDocs later, when it counts the documents.
    expect([details.documentsNeeded, details.allDocs, details.pinNumber]).toEqual([true, true, '']);
  });

  // Many missing keys read as a default, but a present value of the wrong kind is refused. The
  // submission date is refused when missing as well, although an empty text is accepted above.
  it.each([
    ['a missing submission date', { submissionDate: undefined }],
    ['a submission date that is no text', { submissionDate: 20240115 }],
    ['a number where a text goes', { appTrackingNumber: 42 }],
    ['programs that are no list', { programsList: {} }],
    ['a program that is no object', { programsList: ['HV'] }],
    ['applicants that are no list', { applicantNames: 'Ana' }],
    ['documentsNeeded that is no boolean', { documentsNeeded: 'Y' }],
    ['a case number that is a list', { caseNumber: ['12345671'] }],
  ])('refuses %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(JsonReadError);
  });

  // The office name is on the model's list of fields left out of comparison. The second check
  // shows that the tracking number still tells records apart.
  it('compares records without their office contacts', () => {
    expect(read({ office_Name: 'North' }).equals(read({ office_Name: 'South' }))).toBe(true);
    expect(read().equals(read({ appTrackingNumber: 'T2' }))).toBe(false);
  });
});

describe('the tracker answer, read', () => {
  const answer = (list: unknown, extra: JsonObject = {}) =>
    ViewStatusTrackerResponse.fromJson({
      submitted_application_list: list,
      status: true,
      ...extra,
    });

  // Sorting oldest first gives A, C, D, B, with A before C because their times are equal and the
  // sort is stable. Reversing that gives B, D, C, A.
  it('orders the applications newest update first; ties keep the later one first', () => {
    const list = [
      application({ appTrackingNumber: 'A', updated_dt: '2024-03-01T09:00:00' }),
      application({ appTrackingNumber: 'B', updated_dt: '2024-03-05T09:00:00' }),
      application({ appTrackingNumber: 'C', updated_dt: '2024-03-01T09:00:00' }),
      application({ appTrackingNumber: 'D', updated_dt: '2024-03-03' }),
    ];
    const numbers = (response: ViewStatusTrackerResponse) =>
      response.applicationList.map((details) => details.appTrackingNumber);
    expect(numbers(answer(list))).toEqual(['B', 'D', 'C', 'A']);
    // The same answer always gives the same order, unreadable times included.
    const withUnreadable = [...list, application({ appTrackingNumber: 'E', updated_dt: 'x' })];
    // Only repeatability is checked here, not where the unreadable time lands.
    expect(numbers(answer(withUnreadable))).toEqual(numbers(answer(withUnreadable)));
  });

  // The status is the one key that must be present, and false is a valid value for it, not a
  // failure to read.
  it('reads a missing list as empty and the texts as ""', () => {
    const response = ViewStatusTrackerResponse.fromJson({ status: false });
    expect(response.applicationList).toEqual([]);
    expect([response.loggedInPin, response.errorCode, response.errorMessage]).toEqual(['', '', '']);
  });

  it.each([
    ['no status', { status: undefined }],
    ['a status that is no boolean', { status: 'true' }],
  ])('refuses %s', (_case, extra) => {
    expect(() => answer([], extra)).toThrow(JsonReadError);
  });

  // The valid application is lost along with the bad one: the caller gets an error, not a shorter
  // list.
  it('fails whole on one bad application', () => {
    expect(() => answer([application(), application({ submissionDate: undefined })])).toThrow(
      JsonReadError,
    );
  });
});

describe('the summary answer, read', () => {
  it('needs the bytes as text and the status as a boolean', () => {
    expect(ViewPDFResponse.fromJson({ pdfBytes: 'JVBERi0=', status: true }).pdfBytes).toBe(
      'JVBERi0=',
    );
    // Both keys are required and neither has a default. The text "Y" is not taken as a boolean
    // here, though the applicant's primary flag is read from just that letter.
    expect(() => ViewPDFResponse.fromJson({ status: true })).toThrow(JsonReadError);
    expect(() => ViewPDFResponse.fromJson({ pdfBytes: '', status: 'Y' })).toThrow(JsonReadError);
  });
});

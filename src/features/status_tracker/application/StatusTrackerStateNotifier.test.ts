import { GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';
import { ViewPDFResponse } from '../data/models/ViewPDFResponse';
import { ViewStatusTrackerResponse } from '../data/models/ViewStatusTrackerResponse';
import type { StatusTrackerRepository } from '../data/repositories/StatusTrackerRepository';
import type { StatusTrackerNavigationController } from './StatusTrackerNavigationController';
import type { TrackerSession } from './StatusTrackerLoader';
import { StatusTrackerStateNotifier, type TrackerDocuments } from './StatusTrackerStateNotifier';

/** An answer that the test lets through when it wants. */
function held<T>() {
  // The no-op satisfies the type checker until the promise's executor replaces it. The executor
  // runs at once, so the real resolver is in place before this function returns.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return {
    promise,
    release: (value: T) => {
      release(value);
    },
  };
}

/**
 * Builds a record through the JSON reader, under the service's own field names. Both document
 * totals default to '9', a number no count in these tests produces, so a '9' seen later means the
 * record was not recounted.
 */
function record(
  trackingNumber: string,
  fields: { updated?: string; caseNumber?: string; documentsNeeded?: boolean; type?: string } = {},
): BenefitStatusTrackerDetails {
  return BenefitStatusTrackerDetails.fromJson({
    appTrackingNumber: trackingNumber,
    applicationType: fields.type ?? 'AAP',
    applicationStatus: 'Documents and Actions',
    submissionDate: '2024-01-15',
    updated_dt: fields.updated ?? '2024-03-01',
    caseNumber: fields.caseNumber ?? '12345671',
    documentsNeeded: fields.documentsNeeded ?? false,
    totalDocumentstoSubmit: '9',
    totalDocumentsSubmitted: '9',
  });
}

/**
 * A successful answer that still carries an error code, so tests can see whether a load copied
 * 'E1' into the state.
 */
const answer = (applicationList: BenefitStatusTrackerDetails[]) =>
  new ViewStatusTrackerResponse({
    applicationList,
    loggedInPin: '0005530120',
    status: true,
    errorCode: 'E1',
    errorMessage: 'note',
  });

/**
 * Encodes the text as Base64, the form in which the response carries a file.
 */
const pdfOf = (text: string) => btoa(text);

class FakeRepository implements StatusTrackerRepository {
  /**
   * Read at the moment of the call: replacing it later affects the next call, not one already
   * waiting. It may be a result or a promise of one.
   */
  tracker:
    FailureOrData<ViewStatusTrackerResponse> | Promise<FailureOrData<ViewStatusTrackerResponse>> =
    resultData(answer([]));
  readonly pdfCalls: string[][] = [];
  pdf: FailureOrData<ViewPDFResponse> | Promise<FailureOrData<ViewPDFResponse>> = resultData(
    new ViewPDFResponse({ pdfBytes: pdfOf('%PDF-1.4 summary'), status: true }),
  );

  viewStatusTracker() {
    return Promise.resolve(this.tracker);
  }

  getStatusPDF(appNumber: string, docCode: string, language: string) {
    this.pdfCalls.push([appNumber, docCode, language]);
    return Promise.resolve(this.pdf);
  }
}

class FakeDocuments implements TrackerDocuments {
  readonly calls: string[] = [];
  proofs: string[] = [];
  submitted: Record<string, number> = {};
  /**
   * How many pieces of work are running inside whileKept; the submitted log records it to show
   * that counting happens within.
   */
  kept = 0;

  async whileKept<T>(work: () => Promise<T>): Promise<T> {
    this.kept += 1;
    try {
      // The await matters: without it the finally block would run as soon as the work had started,
      // and later counts would be logged with kept=0.
      return await work();
    } finally {
      this.kept -= 1;
    }
  }
  reloadProofsNeeded(): Promise<void> {
    this.calls.push('reload');
    // Filled only by a reload, so a count made without one would find no proofs. The first two
    // entries are the same case number, once padded to ten digits and once as sent.
    this.proofs = ['0012345671', '12345671', '0099999999'];
    return Promise.resolve();
  }
  proofCaseNumbers(): readonly string[] {
    return this.proofs;
  }
  submittedCount(trackingNumber: string, pin: string, appType: string): Promise<number> {
    this.calls.push(`submitted ${trackingNumber} ${pin} ${appType} kept=${String(this.kept)}`);
    // A tracking number that the test did not list has no submitted documents.
    return Promise.resolve(this.submitted[trackingNumber] ?? 0);
  }
}

function setUp() {
  const repository = new FakeRepository();
  const documents = new FakeDocuments();
  const opened: string[] = [];
  const saved: Uint8Array[] = [];
  // Stays pending for as long as the details page is open; leavePage settles it, as the page's
  // departure would.
  const detailsPage = held<undefined>();
  // The cast is needed because the real controller has a private field, which no object literal
  // can match.
  const navigation = {
    goToStatusTrackerDashboard: () => opened.push('list'),
    goToStatusTrackerDetailsPage: () => {
      opened.push('details');
      return detailsPage.promise;
    },
  } as unknown as StatusTrackerNavigationController;
  const notifier = new StatusTrackerStateNotifier({
    repository,
    navigation,
    documents,
    sessionPin: () => '0005530120',
    // Lower case here, while the summary tests expect 'ES' in the request, so the notifier has to
    // convert it.
    language: () => 'es',
    saveSummary: (bytes) => {
      saved.push(bytes);
      return Promise.resolve('/temporary/ApplicationSummary.pdf');
    },
    // Logged in the same list as page openings, with a prefix that lets tests pick the files out.
    openFile: (path) => {
      opened.push(`pdf ${path}`);
      return Promise.resolve();
    },
  });
  return {
    notifier,
    repository,
    documents,
    opened,
    saved,
    leavePage: () => {
      detailsPage.release(undefined);
    },
  };
}

/**
 * Gives undefined when there is no list at all, which differs from an empty one.
 */
const numbers = (notifier: StatusTrackerStateNotifier) =>
  notifier.state.statusList?.map((details) => details.appTrackingNumber);

describe('StatusTrackerStateNotifier', () => {
  describe('onGetStatusData', () => {
    it('keeps the newest record of each tracking number, in the answer’s order', async () => {
      const { notifier, repository } = setUp();
      // Six records shrink to three: T1 appears three times and keeps the one of 5 March, and the
      // two blank numbers count as the same number. The answer runs from newest to oldest, so the
      // record kept is also the first of its number.
      repository.tracker = resultData(
        answer([
          record('T1', { updated: '2024-03-05' }),
          record('T2', { updated: '2024-03-04' }),
          record('T1', { updated: '2024-03-03' }),
          record('', { updated: '2024-03-02' }),
          record('T1', { updated: '2024-03-01' }),
          record('', { updated: '2024-02-01' }),
        ]),
      );
      await notifier.onGetStatusData('5530120003');
      expect(numbers(notifier)).toEqual(['T1', 'T2', '']);
      expect(notifier.state.statusList?.[0]?.updatedDt).toBe('2024-03-05');
      expect([notifier.state.isLoading, notifier.state.errorCode]).toEqual([false, 'E1']);
    });

    it('drops the list when a later load fails, and says nothing', async () => {
      const { notifier, repository } = setUp();
      repository.tracker = resultData(answer([record('T1')]));
      await notifier.onGetStatusData('tuk');
      repository.tracker = resultFailure(new GeneralFailure());
      await notifier.onGetStatusData('tuk');
      expect(notifier.state.statusList).toBeUndefined();
      // 'E1' is left from the first, successful load: the failure clears the list but writes no
      // error of its own.
      expect([notifier.state.isLoading, notifier.state.errorCode]).toEqual([false, 'E1']);
    });

    it.each([
      [
        'after a sign-out',
        (notifier: StatusTrackerStateNotifier) => {
          notifier.resetState();
        },
      ],
      [
        'for an earlier sign-in',
        (notifier: StatusTrackerStateNotifier) => void notifier.onGetStatusData('newer'),
      ],
    ])('an answer that arrives %s changes nothing', async (_case, meanwhile) => {
      const { notifier, repository } = setUp();
      const late = held<FailureOrData<ViewStatusTrackerResponse>>();
      repository.tracker = late.promise;
      let current = true;
      const session: TrackerSession = { isCurrent: () => current };
      // Not awaited, so the answer is still outstanding while the session ends and the second
      // event takes place.
      const loading = notifier.onGetStatusData('tuk', session);
      current = false;
      // Gives the newer sign-in's load an immediate, empty answer; the first load keeps waiting
      // for the held one.
      repository.tracker = resultData(answer([]));
      meanwhile(notifier);
      const before = notifier.state;
      late.release(resultData(answer([record('LATE')])));
      await loading;
      expect(numbers(notifier) ?? []).not.toContain('LATE');
      // No list and an empty list count as equal here, because the newer load may turn the one
      // into the other after the state was noted.
      expect(notifier.state.statusList ?? []).toEqual(before.statusList ?? []);
    });
  });

  describe('goToStatusTrackerDashboard', () => {
    it('counts, one application after another, with the session PIN, then opens the list', async () => {
      const { notifier, repository, documents, opened } = setUp();
      // Three cases: T1 needs documents and has matching proofs, T2 needs none, and T3 needs
      // documents but its case number matches no proof.
      repository.tracker = resultData(
        answer([
          record('T1', { documentsNeeded: true, type: 'AFB' }),
          record('T2', { documentsNeeded: false }),
          record('T3', { documentsNeeded: true, caseNumber: '0000000000' }),
        ]),
      );
      await notifier.onGetStatusData('tuk');
      const before = notifier.state;
      documents.submitted = { T1: 2, T3: 1 };

      await notifier.goToStatusTrackerDashboard();

      // The whole log in order: one reload before any count, then T1 and T3. T2 is absent because
      // it needs no documents, and kept=1 shows that both counts ran inside whileKept.
      expect(documents.calls).toEqual([
        'reload',
        'submitted T1 0005530120 AFB kept=1',
        'submitted T3 0005530120 AAP kept=1',
      ]);
      const [t1, t2, t3] = notifier.state.statusList ?? [];
      // Two proofs name T1's case (as padded and as sent); none names a case of zeros.
      expect([t1?.totalDocumentsToSubmit, t1?.totalDocumentsSubmitted, t1?.allDocs]).toEqual([
        '2',
        '2',
        true,
      ]);
      // T2 keeps the '9' it arrived with and still counts as complete.
      expect([t2?.totalDocumentsToSubmit, t2?.allDocs]).toEqual(['9', true]);
      // Complete means submitted is at least needed: T3 has 1 against 0, as T1 has 2 against 2.
      expect([t3?.totalDocumentsToSubmit, t3?.totalDocumentsSubmitted, t3?.allDocs]).toEqual([
        '0',
        '1',
        true,
      ]);
      // A new state with new records; the old one is untouched.
      expect(notifier.state).not.toBe(before);
      expect(before.statusList?.[0]?.totalDocumentsToSubmit).toBe('9');
      expect(opened).toEqual(['list']);
    });

    it('marks an application whose documents fall short', async () => {
      const { notifier, repository, documents } = setUp();
      repository.tracker = resultData(answer([record('T1', { documentsNeeded: true })]));
      await notifier.onGetStatusData('tuk');
      // One document against the two proofs that name the case, so the application is not
      // complete.
      documents.submitted = { T1: 1 };
      await notifier.goToStatusTrackerDashboard();
      const counted = notifier.state.statusList?.[0];
      expect([counted?.totalDocumentsToSubmit, counted?.totalDocumentsSubmitted]).toEqual([
        '2',
        '1',
      ]);
      expect(counted?.allDocs).toBe(false);
    });

    it('publishes no counts once the sign-in has ended', async () => {
      const { notifier, repository, documents } = setUp();
      let current = true;
      repository.tracker = resultData(answer([record('T1', { documentsNeeded: true })]));
      await notifier.onGetStatusData('tuk', { isCurrent: () => current });
      // Ends the sign-in in the middle of counting, then still returns a number. Publishing it
      // would bring back the list that the reset has just emptied.
      documents.submittedCount = () => {
        current = false;
        notifier.resetState();
        return Promise.resolve(5);
      };
      // Calls the counting step directly, without the navigation that follows it in the dashboard
      // call.
      await notifier.getDocumentStatus();
      expect(notifier.state.statusList).toBeUndefined();
    });
  });

  describe('the details page and the summary', () => {
    async function withSelection() {
      const context = setUp();
      context.repository.tracker = resultData(answer([record('T1', { type: 'AFB' })]));
      await context.notifier.onGetStatusData('tuk');
      const details = context.notifier.state.statusList?.[0] as BenefitStatusTrackerDetails;
      // Not awaited: the page counts as open until leavePage is called, and a test that never
      // calls it keeps the selection.
      context.notifier.setStatusTrackerDetailsPage(details);
      return { ...context, details };
    }

    it('selects the application and opens its page; leaving it drops only the selection', async () => {
      const { notifier, details, opened, leavePage } = await withSelection();
      expect(notifier.state.selectedStatus).toBe(details);
      expect(opened).toEqual(['details']);
      leavePage();
      // leavePage only settles the promise; the notifier's follow-up runs in later microtasks, so
      // two turns pass before the selection is checked.
      await Promise.resolve();
      await Promise.resolve();
      expect(notifier.state.selectedStatus).toBeUndefined();
      expect(numbers(notifier)).toEqual(['T1']);
    });

    it('writes and shows the summary, asking in the session’s language', async () => {
      const { notifier, repository, details, opened, saved } = await withSelection();
      expect(await notifier.onGetStatusPDF(details, true)).toBe(true);
      expect(await notifier.onGetStatusPDF(details, false)).toBe(true);
      // The flag picks the document code: true sends the application's own type, 'AFB', and false
      // sends 'APP'.
      expect(repository.pdfCalls).toEqual([
        ['T1', 'AFB', 'ES'],
        ['T1', 'APP', 'ES'],
      ]);
      expect(new TextDecoder().decode(saved[0])).toBe('%PDF-1.4 summary');
      // Filtered because the list also holds the 'details' entry from opening the page.
      expect(opened.filter((step) => step.startsWith('pdf'))).toHaveLength(2);
      expect(notifier.state.isLoading).toBe(false);
    });

    // Each row fails at a different point. '%PDF-1' sent unencoded has characters outside the
    // Base64 alphabet, while the encoded '<html>' decodes well but does not start as a PDF does.
    it.each([
      ['a failed call', resultFailure(new GeneralFailure())],
      [
        'status false',
        resultData(new ViewPDFResponse({ pdfBytes: pdfOf('%PDF-1'), status: false })),
      ],
      ['no bytes', resultData(new ViewPDFResponse({ pdfBytes: '', status: true }))],
      [
        'bytes that are not Base64',
        resultData(new ViewPDFResponse({ pdfBytes: '%PDF-1', status: true })),
      ],
      [
        'bytes of another file',
        resultData(new ViewPDFResponse({ pdfBytes: pdfOf('<html>'), status: true })),
      ],
    ])('%s: false, nothing written or shown', async (_case, pdf) => {
      const { notifier, repository, details, opened, saved } = await withSelection();
      repository.pdf = pdf;
      expect(await notifier.onGetStatusPDF(details, true)).toBe(false);
      expect(saved).toEqual([]);
      // Only the entry from the selection is there, so no file was opened.
      expect(opened).toEqual(['details']);
      expect(notifier.state.isLoading).toBe(false);
    });

    it('leaving the page while the summary loads writes it but shows nothing', async () => {
      const { notifier, repository, details, opened, saved } = await withSelection();
      const late = held<FailureOrData<ViewPDFResponse>>();
      repository.pdf = late.promise;
      const fetching = notifier.onGetStatusPDF(details, true);
      // Checked without awaiting anything, so the loading flag must be set before the call first
      // waits.
      expect(notifier.state.isLoading).toBe(true);
      notifier.leaveDetailsPage();
      // Leaving clears the flag at once, although the answer is still outstanding.
      expect(notifier.state.isLoading).toBe(false);
      late.release(resultData(new ViewPDFResponse({ pdfBytes: pdfOf('%PDF-1'), status: true })));
      await fetching;
      // The late answer is still written to storage; only the opening depends on the page being
      // there.
      expect(saved).toHaveLength(1);
      expect(opened).toEqual(['details']);
      // The list stays for the drawer and the tracker notice.
      expect(numbers(notifier)).toEqual(['T1']);
      expect(notifier.state.selectedStatus).toBeUndefined();
    });
  });
});

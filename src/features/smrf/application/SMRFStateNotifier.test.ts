/*
 * Drives the notifier through signing, viewing and submitting the report, with fakes in place of
 * the repository, navigation, file and address calls. The fakes write to one shared list, so a
 * test can check what was asked and in which order, and then look at the state. Submitting needs a
 * report that has been viewed, and each attempt sent here uses that view up, whether it succeeds
 * or fails.
 */
import { GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { replaceString } from '../../my_contact_info';
import { SubmitSMRFResponse } from '../data/models/SubmitSMRFResponse';
import { ViewSMRFResponse } from '../data/models/ViewSMRFResponse';
import type { SMRFRepository } from '../data/repositories/SMRFRepository';
import { SMRFNameError } from './SMRFNameError';
import { SMRFStateNotifier } from './SMRFStateNotifier';

/**
 * Fifteen bytes that begin like a PDF, in Base64 as the answer carries them.
 */
const pdf = btoa('%PDF-1.4 report');

/**
 * `??` replaces only a missing flag, so a test can pass false for one and leave the other true.
 */
const submitted = (fields: { successFlag?: boolean; status?: boolean } = {}) =>
  resultData(
    SubmitSMRFResponse.fromJson({
      appNumber: 'S2345671',
      caseNumber: '12345671',
      successFlag: fields.successFlag ?? true,
      status: fields.status ?? true,
    }),
  );

/** The report's surroundings, recording what the notifier asks of them. */
function setUp(options: { addressCaseNumber?: string; savePath?: string | null } = {}) {
  const calls: string[] = [];
  // Kept in a variable that the fake reads on each call, so `answerReport` can change the answer
  // after the notifier is built.
  let report: FailureOrData<ViewSMRFResponse> = resultData(
    new ViewSMRFResponse({ pdfContent: pdf, status: true }),
  );
  let submission: FailureOrData<SubmitSMRFResponse> = submitted();
  const repository: SMRFRepository = {
    viewSMRF: (caseNumber) => {
      calls.push(`view ${caseNumber}`);
      return Promise.resolve(report);
    },
    // Joins the arguments in the order received, so swapped names would show up in the expected
    // text.
    submitSMRF: (...values) => {
      calls.push(`submit ${values.join('|')}`);
      return Promise.resolve(submission);
    },
  };
  const notifier = new SMRFStateNotifier({
    repository,
    navigation: {
      goToSMRFHome: (fromError) => {
        calls.push(fromError === true ? 'back to the report' : 'report screen');
        return Promise.resolve();
      },
      submitSuccess: () => calls.push('success screen'),
      submitError: () => calls.push('error screen'),
    },
    plainText: replaceString,
    confirmAddress: (caseNumber) => {
      calls.push(`confirm address ${caseNumber}`);
      return Promise.resolve();
    },
    // Differs from the report's own case number set below, so mixing up the two would fail a test.
    // An empty string passes through `??` and stands for having no address case.
    addressCaseNumber: () => options.addressCaseNumber ?? '0012345671',
    goToDashboard: () => {
      calls.push('dashboard');
      return Promise.resolve();
    },
    // Null makes the save yield undefined, as when there is nowhere to write. Leaving the option
    // out gives the default path.
    saveReport: (bytes) => {
      calls.push(`save ${String(bytes.length)} bytes`);
      return Promise.resolve(
        options.savePath === null ? undefined : (options.savePath ?? '/tmp/report.pdf'),
      );
    },
    openFile: (path) => {
      calls.push(`open ${path}`);
      return Promise.resolve();
    },
  });
  notifier.caseNumber = 'MA48291300';
  // The default last name has a curly apostrophe, so the tests can see it sent as a straight one.
  // The last step toggles the box, so signing twice would untick it again.
  const sign = (first = 'Julia', last = 'O’Brien', initial = 'M') => {
    notifier.onFirstNameChanged(first);
    notifier.onLastNameChanged(last);
    notifier.onMiddleInitialChanged(initial);
    notifier.onUnderstoodChanged();
  };
  return {
    notifier,
    calls,
    sign,
    answerReport: (answer: FailureOrData<ViewSMRFResponse>) => {
      report = answer;
    },
    answerSubmission: (answer: FailureOrData<SubmitSMRFResponse>) => {
      submission = answer;
    },
  };
}

describe('SMRFStateNotifier', () => {
  describe('the form', () => {
    it('is valid with both names, no errors and the box ticked; unticking undoes it', () => {
      const test = setUp();
      test.notifier.onFirstNameChanged('Julia');
      test.notifier.onLastNameChanged('Morales');
      // Both names are in and the middle initial was never touched: only the unticked box holds
      // the form back.
      expect(test.notifier.state.validated).toBe(false);
      test.notifier.onUnderstoodChanged();
      expect(test.notifier.state).toMatchObject({ validated: true, understood: true });
      test.notifier.onUnderstoodChanged();
      expect(test.notifier.state).toMatchObject({ validated: false, understood: false });
    });

    it('flags a one-letter name only when its field is left, until the next change', () => {
      const test = setUp();
      // While typing, one letter counts as valid, so the form passes with "J" until the blur sets
      // `minLength`.
      test.sign('J', 'Morales', '');
      expect(test.notifier.state.firstNameError).toBeUndefined();
      expect(test.notifier.state.validated).toBe(true);
      test.notifier.onFirstNameBlur();
      expect(test.notifier.state).toMatchObject({
        firstNameError: SMRFNameError.minLength,
        validated: false,
      });
      test.notifier.onFirstNameChanged('Jo');
      expect(test.notifier.state).toMatchObject({ firstNameError: undefined, validated: true });
    });

    // The ellipsis is a single character, so a check on the typed length alone would let it
    // through.
    it.each([
      ['an emptied last name', () => ['Julia', '', '']],
      ['a blank last name', () => ['Julia', ' ', '']],
      ['a middle initial of two letters', () => ['Julia', 'Morales', 'MA']],
      ['an ellipsis in the middle initial', () => ['Julia', 'Morales', '\u2026']],
    ] as const)('is not valid with %s', (_name, values) => {
      const test = setUp();
      const [first, last, initial] = values();
      test.sign(first, last, initial);
      expect(test.notifier.state.validated).toBe(false);
    });
  });

  describe('viewing the report', () => {
    it('hands the PDF to the viewer, and only then counts it as read', async () => {
      const test = setUp();
      // Not awaited yet, because the loading flag must be up before the repository's answer
      // arrives.
      const viewing = test.notifier.onViewReport();
      expect(test.notifier.state.reportLoading).toBe(true);
      await viewing;
      // The count is 15, the decoded size; the Base64 text itself has 20 characters, so saving it
      // undecoded would fail here.
      expect(test.calls).toEqual([
        'view MA48291300',
        `save ${String('%PDF-1.4 report'.length)} bytes`,
        'open /tmp/report.pdf',
      ]);
      expect(test.notifier.state).toMatchObject({ reportLoading: false, reportViewed: true });
    });

    it.each<[string, FailureOrData<ViewSMRFResponse>, { savePath?: null }]>([
      ['a failed call', resultFailure(new GeneralFailure()), {}],
      [
        'an answer that is not Base64',
        resultData(new ViewSMRFResponse({ pdfContent: '%%', status: true })),
        {},
      ],
      [
        'an answer that is no PDF',
        resultData(new ViewSMRFResponse({ pdfContent: btoa('<html>'), status: true })),
        {},
      ],
      [
        'no temporary directory',
        resultData(new ViewSMRFResponse({ pdfContent: pdf, status: true })),
        { savePath: null },
      ],
    ])(
      'after %s shows the error screen and counts nothing as read',
      async (_n, answer, options) => {
        // The first view succeeds unless there is no directory, and the second gets the bad
        // answer. The final check therefore also proves that a failed view takes back an earlier
        // good one.
        const test = setUp(options);
        await test.notifier.onViewReport();
        test.answerReport(answer);
        await test.notifier.onViewReport();
        expect(test.calls.at(-1)).toBe('error screen');
        // Only the first, good view reached the viewer (none at all without a directory).
        expect(test.calls.filter((call) => call.startsWith('open'))).toHaveLength(
          options.savePath === null ? 0 : 1,
        );
        expect(test.notifier.state).toMatchObject({ reportLoading: false, reportViewed: false });
      },
    );

    it('without a selected benefit sends nothing and shows the error screen', async () => {
      const test = setUp();
      test.notifier.caseNumber = '';
      await test.notifier.onViewReport();
      // No "view" entry: the empty case number is caught before the repository is called.
      expect(test.calls).toEqual(['error screen']);
    });
  });

  describe('submitting', () => {
    it('sends nothing before the report was read', async () => {
      const test = setUp();
      test.sign();
      await test.notifier.onSubmitPressed();
      // The signature is complete, yet nothing happens at all, not even the error screen.
      expect(test.calls).toEqual([]);
    });

    it('sends the cleaned names, confirms the address and opens the success screen', async () => {
      const test = setUp();
      test.sign();
      await test.notifier.onViewReport();
      // Empties the same array the fakes write to, leaving only the calls made by submitting.
      test.calls.length = 0;
      await test.notifier.onSubmitPressed();
      expect(test.calls).toEqual([
        "submit MA48291300|Julia|O'Brien|M",
        'confirm address 0012345671',
        'success screen',
      ]);
      // Success also clears the case number, so another submission needs a benefit chosen and its
      // report viewed again.
      expect(test.notifier.state.reportViewed).toBe(false);
      expect(test.notifier.caseNumber).toBe('');
    });

    // Either flag being false counts as failure, even though the call itself went through.
    it.each<[string, FailureOrData<SubmitSMRFResponse>]>([
      ['a failed call', resultFailure(new GeneralFailure())],
      ['"successFlag" false', submitted({ successFlag: false })],
      ['"status" false', submitted({ status: false })],
    ])(
      'after %s shows the error screen, confirms nothing and keeps the signature',
      async (_n, answer) => {
        const test = setUp();
        test.sign();
        await test.notifier.onViewReport();
        test.answerSubmission(answer);
        test.calls.length = 0;
        await test.notifier.onSubmitPressed();
        expect(test.calls).toEqual(["submit MA48291300|Julia|O'Brien|M", 'error screen']);
        expect(test.notifier.state).toMatchObject({
          reportViewed: false,
          submitting: false,
          validated: true,
          understood: true,
        });

        // Read again, the same signature goes.
        test.answerSubmission(submitted());
        // The failed attempt reset `reportViewed`, so without this second view the retry would
        // send nothing. The case number and names were kept and need no new input.
        await test.notifier.onViewReport();
        test.calls.length = 0;
        await test.notifier.onSubmitPressed();
        expect(test.calls[0]).toBe("submit MA48291300|Julia|O'Brien|M");
        expect(test.calls.at(-1)).toBe('success screen');
      },
    );

    it('confirms no address without an address case', async () => {
      // The notifier passes the empty number on unchecked, hence the expected entry that ends in a
      // space.
      const test = setUp({ addressCaseNumber: '' });
      test.sign();
      await test.notifier.onViewReport();
      test.calls.length = 0;
      await test.notifier.onSubmitPressed();
      // The contact feature's confirmation itself sends nothing for an empty case number.
      expect(test.calls).toEqual([
        "submit MA48291300|Julia|O'Brien|M",
        'confirm address ',
        'success screen',
      ]);
    });
  });

  // The same screen is reached in two ways: entering pushes it, while starting over passes
  // `fromError` and goes back to it.
  it('starts over from the error screen and leaves by the dashboard', async () => {
    const test = setUp();
    await test.notifier.goToSMRFHome();
    await test.notifier.onStartOver();
    await test.notifier.exitSMRF();
    expect(test.calls).toEqual(['report screen', 'back to the report', 'dashboard']);
  });
});

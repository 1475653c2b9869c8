/*
 * Checks the card faces' layout and spoken texts, then follows a tap on "View PDF" through a real
 * state notifier to where the copy ends up. The PDF builder is mocked with a short text that holds
 * the member number and the accessibility flag, so a test can read off the received bytes what the
 * builder was asked for. Navigation, file storage and the opener are doubles that record. The last
 * group also puts an in-process worker in place of the global one. Layout is faked with one fixed
 * width, which has to be set before the screen renders.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import * as crashReports from '../../../platform/crashReports/crashReports';
import { RecordingFileOpener } from '../../../platform/fileOpener';
import {
  FileDirectory,
  LocalFileStorageClientImpl,
  TemporaryFileStore,
} from '../../../platform/files';
import {
  GreviaCardDetails,
  PerimoCardDetails,
  type DigitalCardDetails,
} from '../application/DigitalCardDetails';
import { DigitalCardsStateNotifier } from '../application/DigitalCardsStateNotifier';
import { DigitalCardsProviders } from '../digitalCardsProviders';
import { CardDetails } from './CardDetails';
import { DigitalCard } from './DigitalCard';
import { InProcessCardPdfWorker } from './InProcessCardPdfWorker';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may only use values made through
 * `vi.hoisted`. A test sets `fails` before its tap, and the mock looks at it on each build.
 */
const pdf = vi.hoisted(() => ({ fails: false }));

vi.mock('./memberCardPdf', () => ({
  // The screen reads the PDF's pictures and fonts ahead when it shows; nothing to read here.
  readCardPdfAssetsAhead: () => undefined,
  // The answer spells out its arguments: MA48291300 with the flag on gives "%PDF MA48291300 true".
  buildMemberCardPdf: (card: DigitalCardDetails, accessible: boolean) =>
    pdf.fails
      ? Promise.reject(new Error('The card picture could not be read'))
      : Promise.resolve(new TextEncoder().encode(`%PDF ${card.maidNumber} ${String(accessible)}`)),
}));

const member = { fullName: 'Julia Morales', pinNumber: '0004829130', maidNumber: 'MA48291300' };

/** Every element measures `width` across, as a phone of that width would lay the card out. */
function layOutAt(width: number) {
  // Set on the prototype, so elements created later are covered too. A simulated DOM does no
  // layout and would otherwise report a width of 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height: 600,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: 600,
    toJSON: () => ({}),
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes spies but not this plain flag. Left true, it would make the builds of
  // later tests fail.
  pdf.fails = false;
});

describe('DigitalCard', () => {
  // The inset shrinks as the screen widens, and the faces keep the ratio 301 to 184. At 375 the
  // width is 375 - 2 * 37 = 301. At 390 the inset is 37 * 375 / 390, about 35.58, which leaves
  // about 318.85 for the width and about 194.91 for the height.
  it.each<[number, number, number, number]>([
    // available width, inset, face width, face height
    [375, 37, 301, 184],
    [390, (37 * 375) / 390, 390 - (2 * 37 * 375) / 390, ((390 - (2 * 37 * 375) / 390) * 184) / 301],
  ])(
    'at %d wide insets the faces by %d and draws them %d by %d',
    (available, inset, width, height) => {
      layOutAt(available);
      const { container } = renderScreen(
        <DigitalCard card={new PerimoCardDetails(member)} />,
      ).rendered;
      const faces = [...container.querySelectorAll<HTMLElement>('[data-card-face]')];
      expect(faces).toHaveLength(2);
      for (const face of faces) {
        // `parseFloat` drops the "px" unit, and the comparison allows for rounding in the
        // fractions.
        expect(parseFloat(face.style.width)).toBeCloseTo(width, 6);
        expect(parseFloat(face.style.height)).toBeCloseTo(height, 6);
      }
      // The inset is read from the element around the first face, as its left padding, not from
      // the face itself.
      expect(parseFloat(faces[0]!.parentElement!.style.paddingLeft)).toBeCloseTo(inset, 6);
    },
  );

  // The two cards separate the ID differently: two blanks between characters on the Perimo card,
  // commas on the Grevia card. In the row of X's the blanks between the groups count as characters
  // too, hence ", ," between one group and the next.
  it.each<[string, DigitalCardDetails, string[]]>([
    [
      'Perimo',
      new PerimoCardDetails(member),
      [
        'Perimo\n,,Velland serving you.',
        'ID No. M  A  4  8  2  9  1  3  0  0',
        'X,X,X,X, ,X,X,X,X, ,X,X,X,X, ,X,X,X,X',
      ],
    ],
    [
      'Grevia',
      new GreviaCardDetails(member),
      [
        'Grevia\n,,Prescription drugs for Velland Seniors.',
        `ID${' '.repeat(11)}M,A,4,8,2,9,1,3,0,0`,
      ],
    ],
  ])(
    'gives screen readers the %s card’s own forms of its logo, ID and numbers',
    (_kind, card, spoken) => {
      layOutAt(375);
      const { container } = renderScreen(<DigitalCard card={card} />).rendered;
      const heard = [
        ...[...container.querySelectorAll('img')].map((image) => image.alt),
        ...[...container.querySelectorAll('span')].map((span) => span.textContent),
      ];
      // On an array `toContain` looks for an equal element, so each text must be the whole alt
      // text or the whole span, not a part of one.
      for (const text of spoken) expect(heard).toContain(text);
    },
  );
});

/**
 * Renders the details of `card` and returns the places where a copy can arrive: the temporary
 * files, the opener's list and the bytes given to the app's viewer.
 */
function detailsScreen(
  card: DigitalCardDetails,
  { screenReader }: { screenReader: boolean },
  locale: SupportedLanguage = 'en',
) {
  const files = new TemporaryFileStore();
  const storage = new LocalFileStorageClientImpl(files);
  const opener = new RecordingFileOpener();
  const viewed: Uint8Array[] = [];
  const notifier = new DigitalCardsStateNotifier({
    dashboardDetails: () => undefined,
    navigation: {
      goToDigitalCardSelection: () => undefined,
      goToDigitalCardDetails: () => undefined,
      viewCardPdf: (bytes) => viewed.push(bytes),
      returnToCardSelection: () => undefined,
    },
    goToDashboard: () => Promise.resolve(),
    // Writes into the same `files` store that is returned, so a test can read the saved copy back
    // by its path.
    saveTemporaryFile: (fileName, bytes) =>
      storage.saveFile(FileDirectory.temporaryDirectory, fileName, bytes),
    openFile: (path) => (path === undefined ? Promise.resolve() : opener.open(path)),
  });
  // Selected before the render, so that the screen has a card to show from the start.
  notifier.onViewSelectedCardDetails(card);
  renderScreen(<CardDetails />, {
    locale,
    screenReader,
    overrides: [DigitalCardsProviders.state.overrideWithValue(notifier)],
  });
  return { files, opener, viewed };
}

describe('CardDetails: "View PDF"', () => {
  it('with a screen reader on, saves "DigitalCard.pdf" and opens it in the system viewer', async () => {
    layOutAt(375);
    const { files, opener, viewed } = detailsScreen(new PerimoCardDetails(member), {
      screenReader: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'View PDF' }));
    // Building and saving go on after the click has returned, so the test polls for the result.
    // `act` lets React apply the state changes made meanwhile.
    await act(async () => {
      await vi.waitFor(() => {
        expect(opener.opened).toEqual(['/temporary/DigitalCard.pdf']);
      });
    });
    expect(new TextDecoder().decode(files.readFile('/temporary/DigitalCard.pdf'))).toBe(
      '%PDF MA48291300 true',
    );
    // The two ways exclude each other: a copy opened in the system viewer must not show in the
    // app's viewer as well.
    expect(viewed).toEqual([]);
  });

  it('without one, shows the copy in the app’s viewer', async () => {
    layOutAt(375);
    const { opener, viewed } = detailsScreen(new GreviaCardDetails(member), {
      screenReader: false,
    });
    await userEvent.click(screen.getByRole('button', { name: 'View PDF' }));
    await act(async () => {
      await vi.waitFor(() => {
        expect(viewed).toHaveLength(1);
      });
    });
    expect(new TextDecoder().decode(viewed[0])).toBe('%PDF MA48291300 false');
    expect(opener.opened).toEqual([]);
  });

  it.each([true, false])(
    'opens nothing and shows nothing when the copy cannot be built (screen reader %s)',
    async (screenReader) => {
      layOutAt(375);
      pdf.fails = true;
      // The report is the one visible sign that the failed build is over. Checking the empty lists
      // earlier would pass even if a copy were still on its way.
      const reports = vi.spyOn(crashReports, 'crashReporter');
      const { opener, viewed } = detailsScreen(new PerimoCardDetails(member), { screenReader });
      await userEvent.click(screen.getByRole('button', { name: 'View PDF' }));
      await act(async () => {
        await vi.waitFor(() => {
          expect(reports).toHaveBeenCalled();
        });
      });
      expect([opener.opened, viewed]).toEqual([[], []]);
      expect(screen.queryByRole('dialog')).toBeNull();
      // The button must be usable again after a failure, so that the member can try once more.
      expect(screen.getByRole('button', { name: 'View PDF' })).toBeEnabled();
    },
  );
});

describe('CardDetails: the card PDF worker', () => {
  /** Workers the screen starts: the worker's own answers, run here (on the mocked builder). */
  function withWorkers() {
    const started: InProcessCardPdfWorker[] = [];
    // The class takes no constructor arguments, so whatever script address the page passes is
    // ignored. Each instance adds itself to `started`, through which the tests reach it.
    vi.stubGlobal(
      'Worker',
      class extends InProcessCardPdfWorker {
        constructor() {
          super();
          started.push(this);
        }
      },
    );
    // Every call makes a new `Response`, because a body can be read only once and several files
    // are fetched. Three bytes will do, as the mocked builder never loads a file.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array([1, 2, 3]))));
    return started;
  }

  afterEach(() => {
    // Stubbed globals are not spies, so they need their own undoing beside `restoreAllMocks`.
    vi.unstubAllGlobals();
  });

  it('starts when the details show, builds at the tap and ends when the screen goes', async () => {
    layOutAt(375);
    const started = withWorkers();
    const { viewed } = detailsScreen(new PerimoCardDetails(member), { screenReader: false });
    // The files reach the worker after some asynchronous reads. Seeing just "assets" here shows
    // that no build is asked for before the tap.
    await vi.waitFor(() => {
      expect(started[0]?.received.map((request) => request.type)).toEqual(['assets']);
    });
    await userEvent.click(screen.getByRole('button', { name: 'View PDF' }));
    await act(async () => {
      await vi.waitFor(() => {
        expect(viewed).toHaveLength(1);
      });
    });
    expect(new TextDecoder().decode(viewed[0])).toBe('%PDF MA48291300 false');
    // The tap used the worker already running and did not start a second one.
    expect(started).toHaveLength(1);
    // Unmounts within the test, since `terminated` has to be checked after the screen has gone.
    cleanup();
    expect(started[0]!.terminated).toBe(true);
  });

  it('opens nothing and reports the failure when the worker breaks during the build', async () => {
    layOutAt(375);
    const started = withWorkers();
    const reports = vi.spyOn(crashReports, 'crashReporter');
    const { opener, viewed } = detailsScreen(new PerimoCardDetails(member), { screenReader: true });
    // The files must have arrived before `postMessage` is replaced, or the replacement would catch
    // that message instead of the build.
    await vi.waitFor(() => {
      expect(started[0]?.received).toHaveLength(1);
    });
    // The worker takes the build but breaks before it answers.
    started[0]!.postMessage = () => {
      started[0]!.fail();
    };
    await userEvent.click(screen.getByRole('button', { name: 'View PDF' }));
    await act(async () => {
      await vi.waitFor(() => {
        expect(reports).toHaveBeenCalled();
      });
    });
    expect([opener.opened, viewed]).toEqual([[], []]);
    expect(screen.getByRole('button', { name: 'View PDF' })).toBeEnabled();
  });
});

// @vitest-environment node
// The member card's PDF copy, read back: its page, texts and fonts.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import perimoLogoData from '../../../assets/digital_cards/perimo_logo.png?inline';
import greviaLogoData from '../../../assets/digital_cards/grevia_logo.png?inline';
import stateSealData from '../../../assets/images/state_seal.png?inline';
import regularData from '../../../assets/google_fonts/OpenSans-Regular.ttf?inline';
import semiBoldData from '../../../assets/google_fonts/OpenSans-SemiBold.ttf?inline';
import boldData from '../../../assets/google_fonts/OpenSans-Bold.ttf?inline';
import type { MemberCardSettings } from '../../../utilities/urlLaunchSettings';
import { GreviaCardDetails, PerimoCardDetails } from '../application/DigitalCardDetails';
import { WorkerCardPdfMaker } from './CardPdfMaker';
import { InProcessCardPdfWorker } from './InProcessCardPdfWorker';
import {
  buildMemberCardPdf,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  type CardPdfAsset,
  type CardPdfAssets,
} from './memberCardPdf';

// The app's own files, handed over whole as data addresses.
const assetData: Readonly<Record<CardPdfAsset, string>> = {
  perimoLogo: perimoLogoData,
  greviaLogo: greviaLogoData,
  stateSeal: stateSealData,
  regular: regularData,
  semiBold: semiBoldData,
  bold: boldData,
};

/**
 * Turns a base64 data address into bytes. What follows the comma is decoded by `atob` to one
 * character per byte, each with a code from 0 to 255: "AAEC" gives 0, 1, 2.
 */
function decodeDataUrl(url: string): Uint8Array {
  const base64 = url.slice(url.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}

/**
 * Decodes afresh at each load, so every build gets bytes of its own and no test can change those
 * of another.
 */
const fileAssets: CardPdfAssets = {
  load: (asset) => Promise.resolve(decodeDataUrl(assetData[asset])),
};

/**
 * Fixed values, so that the expected texts below can be written out. The telephone numbers are
 * digits only, and the dashes and brackets the tests look for are put in by the builder.
 */
const settings: MemberCardSettings = {
  memberServicesTelephone: '18005550100',
  providerTelephone: '18005550111',
  greviaCustomerServiceTelephone: '18005550122',
  greviaProviderServicesTelephone: '18005550133',
  agencyMailingAddress: 'Velland, PO Box 4400, Harrow, VL 40211-4400',
  greviaClaimsAddress: ['Grevia Claims Unit', '120 Quarry Street', 'Harrow, VL 40212-0120'],
  pharmacyBin: '610155',
};

const member = { fullName: 'JULIA MORALES', maidNumber: 'VM48291305', pinNumber: '0004829130' };
const perimo = new PerimoCardDetails(member);
const grevia = new GreviaCardDetails(member);

/**
 * The page's texts and its size. The reader splits a line where blanks leave a wide gap (the
 * accessible number's groups, the Grevia front's columns) and writes other blanks as one.
 */
async function readBack(bytes: Uint8Array) {
  // The reader gets a copy because pdf.js may transfer the buffer it is given, which would leave
  // the caller's array empty while the tests still use it.
  const pdf = await getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    useSystemFonts: false,
  }).promise;
  const page = await pdf.getPage(1);
  // The view is a box of left, bottom, right and top. With its corner at 0, 0 the last two are the
  // page's width and height.
  const [, , width, height] = page.view;
  const content = await page.getTextContent();
  // Marked-content items have no `str`. They become empty texts here and go out with the blank
  // ones.
  const texts = content.items
    .map((item) => ('str' in item ? item.str : ''))
    .filter((text) => text.trim() !== '');
  // The bar in `all` shows where one piece ends and the next begins, so an expected text without a
  // bar must lie within a single piece.
  return { pages: pdf.numPages, width, height, texts, all: texts.join('|') };
}

/** The embedded TrueType fonts (their font files), by base name. */
async function embeddedFonts(bytes: Uint8Array): Promise<string[]> {
  const document = await PDFDocument.load(bytes);
  const names: string[] = [];
  // Goes through the document's indirect objects and keeps the font descriptors with a `FontFile2`
  // entry, where PDF stores an embedded TrueType font. A font that is only named, not embedded, is
  // left out.
  for (const [, object] of document.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFDict)) continue;
    if (object.get(PDFName.of('Type')) !== PDFName.of('FontDescriptor')) continue;
    if (object.get(PDFName.of('FontFile2')) === undefined) continue;
    // "/OpenSans-Regular-6703": the subset's name is the font's with a number.
    names.push(String(object.get(PDFName.of('FontName'))).replace(/^\/(.*)-\d+$/, '$1'));
  }
  // Sorted because the order of objects in the file says nothing. The expected lists are
  // alphabetical for the same reason, and a font embedded twice would show up twice.
  return names.sort();
}

describe('the member card PDF', () => {
  it.each([
    ['a Perimo card', perimo, ['OpenSans-Regular', 'OpenSans-SemiBold']],
    ['a Grevia card', grevia, ['OpenSans-Bold', 'OpenSans-Regular', 'OpenSans-SemiBold']],
  ] as const)(
    'of %s is one A4 page with the member and its fonts embedded as subsets',
    async (_name, card, fonts) => {
      const bytes = await buildMemberCardPdf(card, false, fileAssets, settings);
      const page = await readBack(bytes);
      expect([page.pages, page.width, page.height]).toEqual([1, PAGE_WIDTH, PAGE_HEIGHT]);
      expect(page.all).toContain('VM48291305');
      expect(page.all).toContain('JULIA MORALES');
      // The lists are compared whole, so a Perimo copy that embedded the bold font as well would
      // fail.
      expect(await embeddedFonts(bytes)).toEqual(fonts);
      // Subsets: far smaller than the three font files (130 KB each).
      expect(bytes.length).toBeLessThan(200_000);
    },
  );

  // The accessible form has blanks for dashes, in the telephone numbers and the ZIP code alike:
  // "555-0100" becomes "555 0100". The brackets around the area code stay.
  it.each<[string, boolean, string[]]>([
    ['plain', false, ['XXXX XXXX XXXX XXXX', '1 (800) 555-0100', '1 (800) 555-0111', '40211-4400']],
    [
      'accessible',
      true,
      [
        // Its groups, three blanks apart, read back as four pieces.
        'X X X X|X X X X|X X X X|X X X X',
        '1 (800) 555 0100',
        '1 (800) 555 0111',
        '40211 4400',
      ],
    ],
  ])('writes the Perimo numbers in the %s form', async (_name, accessible, expected) => {
    const { all } = await readBack(
      await buildMemberCardPdf(perimo, accessible, fileAssets, settings),
    );
    for (const text of expected) expect(all).toContain(text);
    expect(all).toContain('ID No. VM48291305');
  });

  it.each<[string, boolean, string[]]>([
    ['plain', false, ['1-800-555-0122.', '1-800-555-0133', '40212-0120']],
    ['accessible', true, ['1 800 555 0122.', '1 800 555 0133', '40212 0120']],
  ])('writes the Grevia numbers in the %s form', async (_name, accessible, expected) => {
    const { all } = await readBack(
      await buildMemberCardPdf(grevia, accessible, fileAssets, settings),
    );
    for (const text of expected) expect(all).toContain(text);
  });

  it('sets the Grevia front in columns: "ID  " and "Name  " beside their values', async () => {
    const { texts } = await readBack(await buildMemberCardPdf(grevia, false, fileAssets, settings));
    // The order shows the columns: both labels, "ID" and "Name", are read before the two values.
    // Set line by line, each label would be followed by its own value.
    expect(texts.slice(0, 7)).toEqual([
      'RxBIN',
      '610155',
      'Issuer (80840)',
      'ID',
      'Name',
      'VM48291305',
      'JULIA MORALES',
    ]);
  });

  it('fails when a picture or font cannot be read', async () => {
    // Just one file fails and the others load as usual, so the error must come from the seal and
    // reach the caller with its message.
    const missing: CardPdfAssets = {
      load: (asset) =>
        asset === 'stateSeal' ? Promise.reject(new Error('gone')) : fileAssets.load(asset),
    };
    await expect(buildMemberCardPdf(perimo, false, missing, settings)).rejects.toThrow('gone');
  });
});

describe('the member card PDF built on the worker', () => {
  // Reads the same files as the build in place, as the record by asset name that the maker
  // expects, so a difference in the copies cannot come from the input.
  const allFiles = async () =>
    Object.fromEntries(
      await Promise.all(
        (Object.keys(assetData) as CardPdfAsset[]).map(
          async (asset) => [asset, await fileAssets.load(asset)] as const,
        ),
      ),
    ) as Record<CardPdfAsset, Uint8Array>;

  afterEach(() => {
    // The fake clock is not a spy and has to be put back separately.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['a Perimo card', perimo, false],
    ['a Perimo card, accessible', perimo, true],
    ['a Grevia card', grevia, false],
    ['a Grevia card, accessible', grevia, true],
  ] as const)(
    'is the same copy, byte for byte, as one built in place: %s',
    async (_name, card, accessible) => {
      // The document's dates and the font subsets' name tags are the only parts that vary.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T10:00:00Z') });
      vi.spyOn(Math, 'random').mockReturnValue(0.25);
      // No settings are passed, unlike in the tests above. A build request carries only the card
      // and the flag, so the worker falls back on the builder's default settings, and this build
      // must use the same ones.
      const inPlace = await buildMemberCardPdf(card, accessible, fileAssets);
      const maker = new WorkerCardPdfMaker(() => new InProcessCardPdfWorker(), allFiles);
      const onWorker = await maker.build(card, accessible);
      // Closed only after the copy has arrived, because a terminated worker double drops its
      // replies.
      maker.close();
      // Rules out that two empty or cut-off results pass as equal.
      expect(onWorker.length).toBeGreaterThan(1000);
      expect(Buffer.from(onWorker).equals(Buffer.from(inPlace))).toBe(true);
    },
  );
});

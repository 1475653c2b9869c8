// The PDF copy of a member card: one A4 page with the card's two faces at wallet-card size,
// front above back, in Open Sans. Built with pdf-lib on the card PDF worker, which loads it when
// a card's details show, so that "View PDF" waits for none of it; never in the first load.
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFImage, type PDFPage, type RGB } from 'pdf-lib';
import { memberCardSettings, type MemberCardSettings } from '../../../utilities/urlLaunchSettings';
import type {
  DigitalCardDetails,
  GreviaCardDetails,
  PerimoCardDetails,
} from '../application/DigitalCardDetails';
import {
  cardPdfAssetNames,
  readCardPdfAsset,
  type CardPdfAsset,
  type CardPdfAssets,
} from './cardPdfAssetFiles';
import { dashesAsBlanks, dashedPhone, parenthesizedPhone, zipDashAsBlank } from './cardTexts';

export type { CardPdfAsset, CardPdfAssets } from './cardPdfAssetFiles';

const readAssets = new Map<CardPdfAsset, Promise<Uint8Array>>();

/** The app's files, each read once a visit (a failed read is tried again); a copy each time. */
export const appCardPdfAssets: CardPdfAssets = {
  async load(asset) {
    let reading = readAssets.get(asset);
    if (reading === undefined) {
      reading = readCardPdfAsset(asset);
      readAssets.set(asset, reading);
      reading.catch(() => {
        if (readAssets.get(asset) === reading) readAssets.delete(asset);
      });
    }
    return (await reading).slice();
  },
};

/** Reads the copy's pictures and fonts ahead, so that "View PDF" need not wait for them. */
export function readCardPdfAssetsAhead(): void {
  for (const asset of cardPdfAssetNames) {
    appCardPdfAssets.load(asset).catch(() => undefined);
  }
}

// ---- Page and face geometry, in points ----

/** A4 portrait. */
export const PAGE_WIDTH = 595.2756;
export const PAGE_HEIGHT = 841.8898;
/** 2 cm on every side. */
export const PAGE_MARGIN = 56.6929;
/** 85.6 mm, a wallet card's width. */
export const COLUMN_WIDTH = 242.64;
const FACE_GAP = 20;
const FACE_UNITS_WIDE = 301;
const FACE_UNITS_HIGH = 184;

/** A face asks for (column + 60) wide and that × 184 ÷ 301 − 50 high, laid out in the column. */
export function faceSize(columnWidth: number): { width: number; height: number } {
  const asked = columnWidth + 60;
  return {
    width: Math.min(asked, columnWidth),
    height: (asked * FACE_UNITS_HIGH) / FACE_UNITS_WIDE - 50,
  };
}

const black = rgb(0, 0, 0);
const white = rgb(1, 1, 1);
const lightGrey = rgb(0xe7 / 255, 0xe7 / 255, 0xe7 / 255);
const grey = rgb(0x9b / 255, 0x9b / 255, 0x9b / 255);
const primaryBlue = rgb(0x00 / 255, 0x67 / 255, 0xe1 / 255);
const darkBlue = rgb(0x00 / 255, 0x36 / 255, 0xad / 255);

const LINE_HEIGHT = 1.15;

/** One run of text in one font and colour; a line is a row of runs. */
interface Run {
  readonly text: string;
  readonly font: PDFFont;
  readonly size: number;
  readonly color?: RGB;
}

/**
 * Draws inside one face: `x` and `y` in card units from the face's top left (y down), sizes in
 * points. Keeps a cursor that moves down as lines and gaps are added.
 */
class FacePainter {
  /** One card unit across and down, in points. */
  readonly across: number;
  readonly down: number;
  /** The cursor, in points below the face's top. */
  private cursor = 0;

  constructor(
    private readonly page: PDFPage,
    private readonly left: number,
    private readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {
    this.across = width / FACE_UNITS_WIDE;
    this.down = height / FACE_UNITS_HIGH;
  }

  /** White with a 1-point black border and corners of 10. */
  frame(): void {
    const r = 10;
    const w = this.width;
    const h = this.height;
    const path =
      `M ${r} 0 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r} V ${h - r} A ${r} ${r} 0 0 1 ${w - r} ${h} ` +
      `H ${r} A ${r} ${r} 0 0 1 0 ${h - r} V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`;
    this.page.drawSvgPath(path, {
      x: this.left,
      y: this.page.getHeight() - this.top,
      color: white,
      borderColor: black,
      borderWidth: 1,
    });
  }

  gap(units: number): void {
    this.cursor += units * this.down;
  }

  /** How far down the content has come, in card units. */
  get used(): number {
    return this.cursor / this.down;
  }

  /** A filled box across [from, to] card units, `units` high, at the cursor. */
  bar(from: number, to: number, units: number, color: RGB): void {
    const height = units * this.down;
    this.page.drawRectangle({
      x: this.left + from * this.across,
      y: this.page.getHeight() - this.top - this.cursor - height,
      width: (to - from) * this.across,
      height,
      color,
    });
    this.cursor += height;
  }

  /** A picture fitted, centred, into [from, to] across and `units` down, at the cursor. */
  image(image: PDFImage, from: number, to: number, units: number, offsetDown = 0): void {
    const boxWidth = (to - from) * this.across;
    const boxHeight = units * this.down;
    const scale = Math.min(boxWidth / image.width, boxHeight / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    this.page.drawImage(image, {
      x: this.left + from * this.across + (boxWidth - width) / 2,
      y:
        this.page.getHeight() -
        this.top -
        this.cursor -
        offsetDown * this.down -
        (boxHeight + height) / 2,
      width,
      height,
    });
  }

  /**
   * Lines of runs between [from, to] card units across, wrapped at blanks where a line is too
   * wide, left-aligned or centred. Moves the cursor below them.
   */
  lines(runs: readonly Run[], from: number, to: number, align: 'left' | 'center' = 'left'): void {
    const maxWidth = (to - from) * this.across;
    for (const line of wrap(runs, maxWidth)) {
      const size = Math.max(...line.map((run) => run.size));
      const lineWidth = line.reduce(
        (sum, run) => sum + run.font.widthOfTextAtSize(run.text, run.size),
        0,
      );
      let x =
        this.left + from * this.across + (align === 'center' ? (maxWidth - lineWidth) / 2 : 0);
      const ascent = Math.max(
        ...line.map((run) => run.font.heightAtSize(run.size, { descender: false })),
      );
      const baseline = this.page.getHeight() - this.top - this.cursor - ascent;
      for (const run of line) {
        this.page.drawText(run.text, {
          x,
          y: baseline,
          font: run.font,
          size: run.size,
          color: run.color ?? black,
        });
        x += run.font.widthOfTextAtSize(run.text, run.size);
      }
      this.cursor += size * LINE_HEIGHT;
    }
  }

  /** The cursor as it was, to draw beside what was drawn (a row's second column). */
  at(units: number): void {
    this.cursor = units * this.down;
  }
}

/** Splits runs into lines no wider than `maxWidth`, breaking at blanks. */
function wrap(runs: readonly Run[], maxWidth: number): Run[][] {
  const lines: Run[][] = [[]];
  let width = 0;
  for (const run of runs) {
    for (const word of run.text.split(/(?<= )/)) {
      const wordWidth = run.font.widthOfTextAtSize(word, run.size);
      const current = lines[lines.length - 1] ?? [];
      if (width > 0 && width + run.font.widthOfTextAtSize(word.trimEnd(), run.size) > maxWidth) {
        lines.push([{ ...run, text: word }]);
        width = wordWidth;
        continue;
      }
      const last = current[current.length - 1];
      if (
        last !== undefined &&
        last.font === run.font &&
        last.size === run.size &&
        last.color === run.color
      ) {
        current[current.length - 1] = { ...last, text: last.text + word };
      } else {
        current.push({ ...run, text: word });
      }
      width += wordWidth;
    }
  }
  // Trailing blanks take no room at a line's end.
  return lines.map((line) =>
    line.map((run, index) =>
      index === line.length - 1 ? { ...run, text: run.text.trimEnd() } : run,
    ),
  );
}

interface Fonts {
  readonly regular: PDFFont;
  readonly semiBold: PDFFont;
  readonly bold?: PDFFont;
}

function drawPerimo(
  front: FacePainter,
  back: FacePainter,
  card: PerimoCardDetails,
  fonts: Fonts,
  images: { logo: PDFImage; seal: PDFImage },
  settings: MemberCardSettings,
  accessible: boolean,
): void {
  const widthSize = (n: number) => n * front.across;
  front.gap(5);
  front.image(images.logo, 20, FACE_UNITS_WIDE - 20, 70);
  front.gap(70);
  front.gap(20);
  const masked = accessible ? 'X X X X   X X X X   X X X X   X X X X' : 'XXXX XXXX XXXX XXXX';
  front.lines([{ text: masked, font: fonts.regular, size: widthSize(16) }], 24, FACE_UNITS_WIDE);
  front.gap(8);
  front.lines(
    [
      {
        text: `ID No. ${card.maidNumber}`,
        font: fonts.semiBold,
        size: widthSize(11),
        color: primaryBlue,
      },
    ],
    24,
    FACE_UNITS_WIDE,
  );
  front.gap(2);
  front.lines(
    [{ text: card.fullName, font: fonts.semiBold, size: widthSize(11) }],
    24,
    FACE_UNITS_WIDE,
  );

  const small = back.across * 9;
  const phone = (digits: string) => {
    const text = parenthesizedPhone(digits);
    return accessible ? dashesAsBlanks(text) : text;
  };
  back.gap(15);
  back.bar(0, FACE_UNITS_WIDE, 35, black);
  back.gap(6);
  const blockFrom = 13;
  const blockTo = FACE_UNITS_WIDE - 13;
  back.bar(blockFrom, blockTo, 24, lightGrey);
  const rowTop = back.used;
  const sealFrom = blockTo - 61;
  back.gap(3);
  back.image(images.seal, sealFrom, blockTo, 65);
  back.at(rowTop);
  back.gap(2);
  back.lines(
    [{ text: 'Authorized Signature', font: fonts.semiBold, size: small, color: grey }],
    blockFrom,
    sealFrom,
  );
  back.lines(
    [{ text: 'For questions about your', font: fonts.semiBold, size: small }],
    blockFrom,
    sealFrom,
  );
  back.lines(
    [{ text: 'Velland healthcare coverage,', font: fonts.semiBold, size: small }],
    blockFrom,
    sealFrom,
  );
  back.lines(
    [
      { text: 'call: ', font: fonts.semiBold, size: small },
      {
        text: phone(settings.memberServicesTelephone),
        font: fonts.semiBold,
        size: small,
        color: primaryBlue,
      },
    ],
    blockFrom,
    sealFrom,
    'center',
  );
  back.at(Math.max(back.used, rowTop + 3 + 65));
  back.gap(1);
  const address = accessible
    ? zipDashAsBlank(settings.agencyMailingAddress)
    : settings.agencyMailingAddress;
  back.lines([{ text: address, font: fonts.semiBold, size: small }], blockFrom, blockTo);
  back.lines(
    [
      { text: 'If you are a provider, call: ', font: fonts.semiBold, size: small },
      { text: phone(settings.providerTelephone), font: fonts.semiBold, size: small },
    ],
    blockFrom,
    blockTo,
  );
}

function drawGrevia(
  front: FacePainter,
  back: FacePainter,
  card: GreviaCardDetails,
  fonts: Required<Fonts>,
  logo: PDFImage,
  settings: MemberCardSettings,
  accessible: boolean,
): void {
  const heightSize = (n: number) => n * front.down;
  front.gap(10);
  front.image(logo, 60, FACE_UNITS_WIDE - 60, 40);
  front.gap(40);
  front.gap(10);
  const lineSize = heightSize(11);
  front.lines(
    [
      {
        text: `RxBIN${' '.repeat(7)}${settings.pharmacyBin}`,
        font: fonts.semiBold,
        size: lineSize,
      },
    ],
    21,
    FACE_UNITS_WIDE,
  );
  front.lines(
    [{ text: 'Issuer  (80840)', font: fonts.semiBold, size: lineSize }],
    21,
    FACE_UNITS_WIDE,
  );
  front.gap(32);
  // Two columns: the labels, then the values beside them.
  const idSize = heightSize(13);
  const labelsTop = front.used;
  const labelWidth =
    Math.max(
      fonts.semiBold.widthOfTextAtSize('ID  ', idSize),
      fonts.semiBold.widthOfTextAtSize('Name  ', idSize),
    ) / front.across;
  front.lines(
    [{ text: 'ID  ', font: fonts.semiBold, size: idSize, color: darkBlue }],
    21,
    21 + labelWidth + 1,
  );
  front.gap(2);
  front.lines([{ text: 'Name  ', font: fonts.semiBold, size: idSize }], 21, 21 + labelWidth + 1);
  front.at(labelsTop);
  const valuesFrom = 21 + labelWidth;
  front.lines(
    [{ text: card.maidNumber, font: fonts.semiBold, size: idSize, color: darkBlue }],
    valuesFrom,
    FACE_UNITS_WIDE,
  );
  front.gap(2);
  front.lines(
    [{ text: card.fullName, font: fonts.semiBold, size: idSize }],
    valuesFrom,
    FACE_UNITS_WIDE,
  );

  const size = (n: number) => n * back.down;
  const number = (digits: string) =>
    accessible ? dashesAsBlanks(dashedPhone(digits)) : dashedPhone(digits);
  const from = 13;
  const to = FACE_UNITS_WIDE - 13;
  back.gap(9);
  back.lines([{ text: 'Participants:', font: fonts.bold, size: size(13) }], from, to);
  const bulletFrom = from + 5;
  const bulletTo = to - 44;
  const textFrom = bulletFrom + 3 + 4;
  const bulletRow = (top: number, runs: Run[], align: 'left' | 'center') => {
    const rowTop = back.used;
    back.gap(top);
    back.bar(bulletFrom, bulletFrom + 3, 3, black);
    back.at(rowTop);
    back.lines(runs, textFrom, bulletTo, align);
  };
  bulletRow(
    5,
    [
      {
        text: 'Show this card each time you get your prescription drugs.',
        font: fonts.semiBold,
        size: size(11),
      },
    ],
    'left',
  );
  bulletRow(
    6,
    [
      { text: 'For customer service, call ', font: fonts.semiBold, size: size(11) },
      {
        text: `${number(settings.greviaCustomerServiceTelephone)}.`,
        font: fonts.semiBold,
        size: size(11),
        color: primaryBlue,
      },
    ],
    'center',
  );
  back.gap(5);
  back.bar(from, to, 2, black);
  back.gap(5);
  back.lines([{ text: 'Pharmacists:', font: fonts.bold, size: size(11) }], from, to);
  back.lines(
    [
      {
        text: 'Submit claims electronically or send paper claims to:',
        font: fonts.regular,
        size: size(11),
      },
    ],
    from,
    to,
  );
  back.gap(8);
  for (const line of settings.greviaClaimsAddress) {
    back.lines(
      [{ text: accessible ? zipDashAsBlank(line) : line, font: fonts.regular, size: size(8) }],
      from,
      to,
      'center',
    );
  }
  back.gap(9);
  back.lines(
    [
      { text: 'Provider Services: ', font: fonts.semiBold, size: size(11) },
      {
        text: number(settings.greviaProviderServicesTelephone),
        font: fonts.semiBold,
        size: size(11),
      },
    ],
    from,
    to,
    'center',
  );
}

/**
 * The card's PDF copy: one A4 page, the two faces in the top left of the area inside the
 * margins. With `accessibleNavigation` the numbers are written with blanks, which screen
 * readers read better. Fails when a picture or font cannot be read.
 */
export async function buildMemberCardPdf(
  card: DigitalCardDetails,
  accessibleNavigation: boolean,
  assets: CardPdfAssets = appCardPdfAssets,
  settings: MemberCardSettings = memberCardSettings,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  const page = document.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  const { width, height } = faceSize(COLUMN_WIDTH);
  const left = PAGE_MARGIN + (COLUMN_WIDTH - width) / 2;
  const front = new FacePainter(page, left, PAGE_MARGIN, width, height);
  const back = new FacePainter(page, left, PAGE_MARGIN + height + FACE_GAP, width, height);
  front.frame();
  back.frame();
  const font = async (asset: CardPdfAsset) =>
    document.embedFont(await assets.load(asset), { subset: true });

  await card.map(
    async (perimo) => {
      const [logo, seal, regular, semiBold] = await Promise.all([
        assets.load('perimoLogo').then((bytes) => document.embedPng(bytes)),
        assets.load('stateSeal').then((bytes) => document.embedPng(bytes)),
        font('regular'),
        font('semiBold'),
      ]);
      drawPerimo(
        front,
        back,
        perimo,
        { regular, semiBold },
        { logo, seal },
        settings,
        accessibleNavigation,
      );
    },
    async (grevia) => {
      const [logo, regular, bold, semiBold] = await Promise.all([
        assets.load('greviaLogo').then((bytes) => document.embedPng(bytes)),
        font('regular'),
        font('bold'),
        font('semiBold'),
      ]);
      drawGrevia(
        front,
        back,
        grevia,
        { regular, bold, semiBold },
        logo,
        settings,
        accessibleNavigation,
      );
    },
  );
  return document.save();
}

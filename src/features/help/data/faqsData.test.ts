/*
 * Checks the FAQ table in English and in Spanish by row position, content and markup. One table
 * per language is built while the suite is being set up and is shared by that language's cases,
 * which only read it. Most expectations are tied to row numbers, so adding, removing or moving a
 * row in the table means updating the numbers here as well.
 */
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n';
import { loadHtmlPurifier } from '../../../ui/htmlPurifier';
import { confidentialCaseFaq } from './confidentialCaseFaq';
import { getFAQdata } from './faqsData';
import { orvaneCardHelpFaq } from './orvaneCardHelpFaq';

/**
 * Zero-based positions of the section headers. The gaps give the questions per section: 12, 5, 2,
 * 5, 6, 3, 6, 3 and 3, then 3 more after row 54, which add up to 48.
 */
const headerRows = [0, 13, 19, 22, 28, 35, 39, 46, 50, 54];

describe.each([
  ['en', new AppLocalizationsEn(), 'Who can create an Vantrel account?', 'Security'],
  ['es', new AppLocalizationsEs(), '¿Quién puede crear una cuenta Vantrel?', 'Seguridad'],
] as const)('the FAQ table in %s', (_locale, l10n, firstQuestion, lastSection) => {
  const table = getFAQdata(l10n);

  it('has 58 rows: the 10 section headers where they belong, 48 questions between', () => {
    expect(table).toHaveLength(58);
    // Header rows yield their own index and the others an empty list, so flatMap leaves just the
    // header positions in order.
    const headers = table.flatMap((faq, row) => (faq.htmlAnswer === 'title' ? [row] : []));
    expect(headers).toEqual(headerRows);
    expect(table[1]?.question).toBe(firstQuestion);
    expect(table[54]?.question).toBe(lastSection);
    // Headers count too: a text used for two rows would shrink the set to 57.
    expect(new Set(table.map((faq) => faq.question)).size).toBe(58);
  });

  it('gives the confidential-case and card-help answers as the screens that show them do', () => {
    // Compared by content, since the table holds its own FAQ objects and not the ones made here.
    expect(table[2]).toEqual(confidentialCaseFaq(l10n));
    expect(table[34]).toEqual(orvaneCardHelpFaq(l10n));
  });

  it('answers in the active language, each link of the three classes with an address', async () => {
    const purify = await loadHtmlPurifier();
    for (const faq of table.filter((row) => row.htmlAnswer !== 'title')) {
      // WHOLE_DOCUMENT keeps the html element and RETURN_DOM hands it back as a node, so its lang
      // attribute can be read and its links searched without parsing again.
      const answer = purify.sanitize(faq.htmlAnswer, { WHOLE_DOCUMENT: true, RETURN_DOM: true });
      if (answer === null) throw new Error(`${faq.question}: no answer`);
      const lang = answer.getAttribute('lang');
      // The plain-sentence answers have no lang and are passed over. The question is put on both
      // sides so that a failure names the row.
      if (lang !== null) expect([faq.question, lang]).toEqual([faq.question, _locale]);
      const classed = answer.querySelectorAll('.hyperlinkMulti, .hyperlink, .hyperlinkcall');
      for (const paragraph of Array.from(classed)) {
        for (const link of Array.from(paragraph.querySelectorAll('a'))) {
          // The check runs on the sanitised answer, so it also catches an address that the
          // sanitiser has removed, not just one missing from the table.
          expect([faq.question, link.getAttribute('href')]).not.toEqual([faq.question, null]);
          // Each link's text is found in its paragraph where the link is.
          expect(paragraph.textContent).toContain(link.textContent);
        }
      }
    }
  });

  it('is a new list on every call', () => {
    expect(getFAQdata(l10n)).not.toBe(table);
    expect(getFAQdata(l10n)).toEqual(table);
  });
});

it('the plain-sentence answers are the ten the app writes without a document', () => {
  for (const l10n of [new AppLocalizationsEn(), new AppLocalizationsEs()]) {
    const plain = getFAQdata(l10n).flatMap((faq, row) =>
      faq.htmlAnswer !== 'title' && !faq.htmlAnswer.startsWith('<html') ? [row] : [],
    );
    // One list serves both languages, so a row must be plain in both or a document in both. Row 37
    // counts as plain although it contains line-break markup, because it does not start with an
    // html element.
    expect(plain).toEqual([23, 24, 25, 26, 29, 30, 32, 33, 37, 38]);
  }
});

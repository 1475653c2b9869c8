import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { defineTexts } from './defineTexts';

describe('defineTexts', () => {
  const table = defineTexts({
    en: { title: 'Documents', pages: (count: number) => `${count} pages` },
    es: { title: 'Documentos', pages: (count: number) => `${count} páginas` },
  });

  it('gives the table of the active language', () => {
    expect(table.of(new AppLocalizationsEn()).pages(3)).toBe('3 pages');
    expect(table.of(new AppLocalizationsEs()).title).toBe('Documentos');
  });

  it('rejects a Spanish table whose keys or value kinds differ from the English one', () => {
    // Checked by the type checker; at run time these calls only build tables.
    defineTexts({
      en: { title: 'Title', body: 'Body' },
      // @ts-expect-error a key is missing
      es: { title: 'Título' },
    });
    defineTexts({
      en: { title: 'Title' },
      // @ts-expect-error an extra key
      es: { title: 'Título', body: 'Cuerpo' },
    });
    const spanish = { title: 'Título', body: 'Cuerpo' };
    defineTexts({
      en: { title: 'Title' },
      // @ts-expect-error an extra key, also when the table is not written in place
      es: spanish,
    });
    defineTexts({
      en: { count: (n: number) => `${n} items` },
      // @ts-expect-error a text where the English table has a function
      es: { count: 'elementos' },
    });
    defineTexts({
      en: { count: (n: number) => `${n} items` },
      // @ts-expect-error a function of other arguments
      es: { count: (n: string) => `${n} elementos` },
    });
    expect(true).toBe(true);
  });
});

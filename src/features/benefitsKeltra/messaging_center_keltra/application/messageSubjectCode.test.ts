import { getSubjectTranslation, subjectsIn } from './messageSubjectCode';

describe('getSubjectTranslation', () => {
  it.each<[string, boolean, string]>([
    ['Keltra updates', false, 'Actualizaciones de Keltra'],
    ['Keltra questions', false, 'Preguntas sobre Keltra'],
    ['General communication/other', false, 'Comunicación general/otro'],
    ['Preguntas sobre Keltra', true, 'Keltra questions'],
    ['Actualizaciones de Keltra', true, 'Keltra updates'],
    ['Comunicación general/otro', true, 'General communication/other'],
    ['Keltra questions', true, 'Keltra questions'],
    ['Preguntas sobre Keltra', false, 'Preguntas sobre Keltra'],
    ['keltra questions', false, 'keltra questions'],
    [' Keltra questions', false, ' Keltra questions'],
    ['Harvo', false, 'Harvo'],
    ['', true, ''],
  ])('%j for %s English is %j', (subject, isEnglish, translated) => {
    expect(getSubjectTranslation(subject, isEnglish)).toBe(translated);
  });

  it('offers the three subjects in the display language', () => {
    expect(subjectsIn(true)).toEqual([
      'Keltra updates',
      'Keltra questions',
      'General communication/other',
    ]);
    expect(subjectsIn(false)).toEqual([
      'Actualizaciones de Keltra',
      'Preguntas sobre Keltra',
      'Comunicación general/otro',
    ]);
  });
});

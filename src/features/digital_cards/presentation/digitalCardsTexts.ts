/*
 * Holds the wording around the cards in English and Spanish, under the same keys in both blocks.
 * Some sentences are cut where a screen puts in a value: the "not enrolled" texts stop after "call
 * " or "llame al ", and the claims texts come as a pair, the first ending in "(" and the second
 * starting with ")". The blank or bracket at such a cut belongs to the sentence, so trimming it
 * would run the words together or leave a bracket open. A change to a cut sentence has to keep
 * both halves fitting, in each language.
 */
import { defineTexts } from '../../../l10n';

/** The member selection's and the card details' texts (the card faces are in English only). */
export const digitalCardsTexts = defineTexts({
  en: {
    perimoTitle: 'Digital Perimo card',
    greviaTitle: 'Digital Grevia card',
    perimoQuestion: 'Whose digital Perimo card do you want to view?',
    greviaQuestion: 'Whose digital Grevia card do you want to view?',
    perimoUseTitle: 'How to use your digital Perimo card',
    greviaUseTitle: 'How to use this card',
    perimoNotEnrolled:
      'You are no longer enrolled in this program. For questions about your Velland health care benefits, call ',
    greviaNotEnrolled:
      'You are no longer enrolled in this program. For questions about your Grevia benefits, call ',
    perimoClaimsBefore:
      'You may be asked to show the card below at each visit with a doctor or health care provider. In addition, you may be asked to give the ID number listed on the card (',
    greviaClaimsBefore:
      'You may be asked to show the card below at each visit to your pharmacy. In addition, you may be asked to give the ID number listed on the card (',
    perimoClaimsAfter:
      ') when you call to ask for information about your eligibility, benefits, or claims.',
    greviaClaimsAfter:
      ') when you call to ask for information about your eligibility, benefits, or claims.',
    perimoUse:
      'You can use your digital Perimo card instead of your physical card at any time. If this is the first time you are getting benefits, your Perimo card should arrive in the mail 10 days after you have been enrolled in a Ambrel Plus or Medicaid program. You can also view, download, and print a PDF copy of your card. The printed paper version of your Perimo card can also be shown instead of the physical or digital card. You may need to show your digital, paper, or physical Perimo card and an ID at each health care provider visit. Your health care providers may include a primary care doctor, mental health provider, specialty doctor, personal care provider, home health care provider, clinic, pharmacy, or hospital.',
    greviaUse:
      'You can use your digital Grevia card instead of your physical card at any time. If this is the first time you are getting benefits, your Grevia card should arrive in the mail 10 days after you have been enrolled in Grevia. You can also view, download, and print a PDF copy of your card. The printed paper version of your Grevia card can also be shown instead of the physical or digital card.  You may need to show your digital, paper, or physical Grevia card and an ID at each pharmacy visit.',
    goToBenefits: 'Go to My benefits home page',
    viewPdf: 'View PDF',
  },
  es: {
    perimoTitle: 'Tarjeta digital de Perimo ',
    greviaTitle: 'Tarjeta digital de Grevia',
    perimoQuestion: '¿De quién es la tarjeta de Perimo que usted quiere ver?',
    greviaQuestion: '¿De quién es la tarjeta de Grevia que usted quiere ver?',
    perimoUseTitle: 'Cómo usar su tarjeta digital de Perimo',
    greviaUseTitle: 'Cómo usar esta tarjeta',
    perimoNotEnrolled:
      'Usted ya no está inscrito en este programa. Para preguntas sobre sus beneficios del cuidado de la salud de Velland, llame al ',
    greviaNotEnrolled:
      'Usted ya no está inscrito en este programa. Para preguntas sobre sus beneficios de Grevia, llame al ',
    perimoClaimsBefore:
      'Le podrían pedir que muestre la tarjeta abajo en cada visita con un doctor o proveedor del cuidado de la salud. Además, le podrían pedir que dé el número de ID que aparece en la tarjeta (',
    greviaClaimsBefore:
      'Le podrían pedir que muestre la tarjeta abajo en cada visita a su farmacia. Además, le podrían pedir que dé el número de ID que aparece en la tarjeta (',
    perimoClaimsAfter:
      ') cuando llama para pedir información sobre su elegibilidad, beneficios, o reclamos.',
    greviaClaimsAfter:
      ') cuando llama para pedir información sobre su elegibilidad, beneficios o reclamos.',
    perimoUse:
      'Puede usar su tarjeta digital de Perimo en lugar de su tarjeta física en cualquier momento. Si ésta es la primera vez que está recibiendo beneficios, su tarjeta de Perimo debe llegar por correo 10 días después de que ha sido inscrito en un programa de Ambrel Plus o Medicaid. También puede ver, bajar e imprimir una copia PDF de su tarjeta. La versión impresa de papel de su tarjeta Perimo también puede mostrarse en lugar de su tarjeta física o digital. Podría necesitar mostrar su tarjeta digital, de papel, o física de Perimo y un ID en cada visita al proveedor del cuidado de la salud. Sus proveedores del cuidado de la salud podrían incluir a un doctor del cuidado primario, a un proveedor de salud mental, a un doctor especializado, a un proveedor del cuidado de la salud del hogar, una clínica, farmacia, u hospital.',
    greviaUse:
      'Puede usar su tarjeta digital de Grevia en lugar de su tarjeta física en cualquier momento. Si ésta es la primera vez que está recibiendo beneficios, su tarjeta de Grevia debe llegar por correo 10 días después de que ha sido inscrito en Grevia. También puede ver, bajar e imprimir una copia PDF de su tarjeta. La versión impresa de papel de su tarjeta de Grevia también puede mostrarse en lugar de su tarjeta física o digital. Podría necesitar mostrar su tarjeta digital, de papel, o física de Grevia y un ID en cada visita a la farmacia.',
    goToBenefits: 'Ir a la página de Mis beneficios',
    viewPdf: 'Ver PDF',
  },
});

/**
 * The shape of one language's texts, taken from the English block. A key added, renamed or removed
 * there changes this type at once, with no second list to keep up, and code that still uses the
 * old key stops compiling. The type looks at English alone, so a new key needs its Spanish wording
 * put in beside it. Wording can matter as well as keys: the screen tests find the button by its
 * English name, "View PDF", so a change to that text has to be made there too.
 */
export type DigitalCardsTexts = (typeof digitalCardsTexts)['en'];

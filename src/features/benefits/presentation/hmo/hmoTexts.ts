import { defineTexts } from '../../../../l10n';

/** Texts of the health-plan (HMO) screens. */
export const hmoTexts = defineTexts({
  en: {
    selectionTitle: 'HMO Contact Information',
    selectionQuestion: 'Whose HMO contact information do you want to see?',
    contactTitle: 'Your HMO Contact Information',
    memberServices: "Call this HMO's Member Services at \n",
    tty: "Please use this below TTY number if you experience a hearing or speech impairment.\n\nCall this HMO's TTY Services at \n",
    website: "View more information on this HMO's website",
    help: 'Need help? See our FAQs.',
    membersNotEnrolled: 'Members who are not enrolled in an HMO at this time:',
  },
  es: {
    selectionTitle: 'Información de contacto de HMO',
    selectionQuestion: '¿La información de contacto del HMO de quién quiere ver?',
    contactTitle: 'Su información de contacto de HMO',
    memberServices: 'Llame al Servicios del miembro de este HMO al \n',
    tty: 'Por favor utilice este número TTY a continuación si tiene problemas de audición o del habla.\n\nLlame al Servicios del TTY de este HMO al \n',
    website: 'Ver más información en el sitio web de este HMO',
    help: '¿Necesita ayuda? Ver nuestros FAQ.',
    membersNotEnrolled: 'Miembros que no están inscritos en un HMO en este momento:',
  },
});

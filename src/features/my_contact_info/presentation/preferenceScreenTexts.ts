/*
 * Holds the English and Spanish wording of the text and e-mail preferences screen and of the
 * paper-mail one. Most entries are plain strings; the help entries are functions that build their
 * text from the sender settings passed in. Both languages carry the same keys, so a key added to
 * one belongs in the other. The link entries repeat words found in the terms sentence of their
 * language, with the full stop included in the privacy link, so reword them together.
 */
import { defineTexts } from '../../../l10n';
import type { ContactPreferenceSettings } from '../../../utilities/contactPreferenceSettings';

/**
 * Type-only alias for the settings that supply sender addresses and short codes. Keeping these
 * values as an argument means the wording here holds none of them and does not change when they
 * do.
 */
type Senders = ContactPreferenceSettings;

/** The text and e-mail preferences "/contact_info/text_and_email_preference". */
export const textAndEmailPreferenceTexts = defineTexts({
  en: {
    title: 'Text and email preferences',
    optIn:
      'Choose the messages you want to get. By checking any of the boxes, you agree to get messages about your benefits (opt in). They may include your name, case number, program names, and other information about you or your benefits.',
    terms:
      'By choosing to get texts and/or emails, you’re agreeing to our Terms and Conditions and Privacy Policy. Your decision won’t affect whether you get benefits. You can unsubscribe (opt out) at any time.',
    termsLink: 'Terms and Conditions',
    privacyLink: 'Privacy Policy.',
    heading: 'Messages from my programs',
    allTexts: 'All texts',
    allEmails: 'All emails',
    importantHeading: 'Important messages',
    keepingBenefits: 'Messages about getting or keeping your benefits',
    lantry: 'Messages about your Lantry participation',
    helpfulHeading: 'Helpful messages',
    updates: 'Messages about programs you may be eligible for and other updates',
    app: 'Messages about your Vantrel account and Pellwin mobile app',
    texts: 'Texts',
    emails: 'Emails',
    hide: 'Hide',
    hmoHeading: 'Messages from your HMO',
    hmoPrompt:
      'Do you want to get messages from your HMO (health maintenance organization), if you have one?',
    hmoTexts: 'Yes, get texts',
    hmoEmails: 'Yes, get emails',
    next: 'Next',
    // Names an e-mail sender only, with no short code, unlike the other help texts. The line
    // breaks and bullets are part of the string, so whatever draws it has to keep the newlines for
    // the list to read as one.
    keepingBenefitsHelp: (s: Senders) =>
      'These messages could be about:\n • Ambrel Plus and other Medicaid programs\n • Harvo\n • Velland Shares Child Care\n • Lantry benefits\nExamples include reminders to finish an application, do a renewal, or submit documents. These messages will come from ' +
      s.healthNotificationEmail +
      '.',
    // Lantry messages have their own e-mail sender and short code, separate from the benefits pair
    // used by the updates and app texts. The labels in brackets tell the reader which value
    // belongs to which channel.
    lantryHelp: (s: Senders) =>
      'One example is an upcoming Lantry appointment reminder.\nThese messages will come from ' +
      s.lantryNotificationEmail +
      ' (email) or ' +
      s.lantryTextShortCode +
      ' (text).',
    // Takes its sender pair from the benefits settings, so a change to either value shows up in
    // this text and in the app help alike.
    updatesHelp: (s: Senders) =>
      'Examples include program announcements, changes in agency hours, or new federal poverty limits.\nThese messages will come from ' +
      s.benefitsNotificationEmail +
      ' (email) or ' +
      s.benefitsTextShortCode +
      ' (text).',
    // Uses the same two benefits senders as the updates help; only the examples in front differ.
    appHelp: (s: Senders) =>
      'Examples include how to apply for programs online, send in documents, or view your benefits.\nThese messages will come from ' +
      s.benefitsNotificationEmail +
      ' (email) or ' +
      s.benefitsTextShortCode +
      ' (text).',
  },
  es: {
    title: 'Preferencias para mensajes de texto y correo electrónico',
    optIn:
      'Elija los mensajes que usted quiere recibir. Al marcar cualquiera de las casillas, usted acepta recibir mensajes sobre sus beneficios (optar por recibir). Estos pueden incluir su nombre, número de caso, nombres de programas y otra información sobre usted o sus beneficios.',
    terms:
      'Al elegir recibir mensajes de texto y/o correos electrónicos, usted está aceptando nuestros Términos y Condiciones y Póliza de Privacidad. Su decisión no afecta si recibe beneficios. Usted puede cancelar la suscripción (optar por no recibir) en cualquier momento.',
    termsLink: 'Términos y Condiciones',
    privacyLink: 'Póliza de Privacidad.',
    heading: 'Mensajes de mis programas',
    allTexts: 'Todos los\nmensajes\nde texto',
    allEmails: 'Todos los\ncorreos\nelectrónicos',
    importantHeading: 'Mensajes importantes',
    keepingBenefits: 'Mensajes sobre cómo recibir o mantener sus beneficios',
    lantry: 'Mensajes sobre su participación en Lantry',
    helpfulHeading: 'Mensajes útiles',
    updates:
      'Mensajes sobre programas para los que usted puede ser elegible y otras actualizaciones',
    app: 'Mensajes sobre su cuenta Vantrel y la aplicación móvil Pellwin',
    texts: 'Mensajes\nde texto',
    emails: 'Correos\nelectrónicos',
    hide: 'Ocultar',
    hmoHeading: 'Mensajes de su HMO ',
    hmoPrompt:
      '¿Quiere usted recibir mensajes de su HMO, por sus siglas en inglés (organización para el mantenimiento de la salud), si usted tiene uno?',
    hmoTexts: 'Sí, recibir mensajes de texto',
    hmoEmails: 'Sí, recibir correos electrónicos',
    next: 'Siguiente',
    // Reads the same single setting as its English counterpart, so both languages name the same
    // sender. The bullet list follows the same order, which makes the two easy to compare when a
    // program is added or dropped.
    keepingBenefitsHelp: (s: Senders) =>
      'Estos mensajes pueden ser sobre:\n • Ambrel Plus y otros programas de Medicaid\n • Harvo\n • Cuidado de Niños Velland Shares\n • Beneficios Lantry\nEjemplo incluyen recordatorios para terminar una solicitud, hacer una renovación o enviar documentos. Estos mensajes llegarán de ' +
      s.healthNotificationEmail +
      '. ',
    // The settings are inserted unchanged and only the words around them are translated. The
    // e-mail sender comes first and the short code second, as in English, and each must stay next
    // to its own label in brackets.
    lantryHelp: (s: Senders) =>
      'Un ejemplo es un recordatorio de una cita próxima de Lantry.\nEstos mensajes llegarán de ' +
      s.lantryNotificationEmail +
      ' (correo electrónico) o ' +
      s.lantryTextShortCode +
      ' (mensaje de texto).',
    // Shares the benefits sender pair with the Spanish app help below, matching the pairing in
    // English. Pointing one language at other settings would give residents different senders for
    // the same messages.
    updatesHelp: (s: Senders) =>
      'Ejemplos incluyen anuncios de programas, cambios en los horarios de la agencia o nuevos límites federales de pobreza.\nEstos mensajes llegarán de ' +
      s.benefitsNotificationEmail +
      ' (correo electrónico) o ' +
      s.benefitsTextShortCode +
      ' (mensaje de texto).',
    // The closing sentence has the same shape as in the updates help, so a new wording for how
    // senders are named has to be made in both, and in both languages.
    appHelp: (s: Senders) =>
      'Ejemplos incluyen cómo solicitar programas en línea, enviar documentos o ver sus beneficios.\nEstos mensajes llegarán de ' +
      s.benefitsNotificationEmail +
      ' (correo electrónico) o ' +
      s.benefitsTextShortCode +
      ' (mensaje de texto).',
  },
});

/** The paper-mail preferences "/contact_info/paper_mail_preference". */
export const paperMailPreferenceTexts = defineTexts({
  en: {
    title: 'Paper mail preferences',
    prompt: 'How do you want to get letters about your benefits?',
    paperless: 'Go paperless',
    paperMail: 'Send me paper mail',
    notice:
      'Every mailed letter is also available in Vantrel. Would you like to be notified when you have a new letter in Vantrel? (optional)',
    texts: 'Yes, get texts',
    emails: 'Yes, get emails',
    next: 'Next',
  },
  es: {
    title: 'Preferencias para correo postal',
    prompt: '¿Cómo usted quiere recibir cartas sobre sus beneficios?',
    paperless: 'Opción sin papel',
    paperMail: 'Envíeme cartas por correo postal',
    notice:
      'Todas las cartas que se envían por correo también están disponibles en Vantrel. ¿Le gustaría a usted ser notificado cuando tenga una nueva carta en Vantrel? (opcional)',
    texts: 'Sí, recibir mensajes de texto',
    emails: 'Sí, recibir correos electrónicos',
    next: 'Siguiente',
  },
});

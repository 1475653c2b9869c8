import { defineTexts } from '../../../l10n';

/** The hub "/contact_info". */
export const updateContactInfoTexts = defineTexts({
  en: {
    title: 'Update contact information',
    introduction:
      'Choose the information you want to review. Make changes and select “Next” to continue. Select “Submit” to save changes.',
    contactTitle: 'Contact information',
    contactDescription: 'Review and edit your chosen name, address, phone, and email',
    paperMailTitle: 'Paper mail preferences',
    paperMailDescription: 'Choose to get your letters online or by paper mail',
    textAndEmailTitle: 'Text and email preferences',
    textAndEmailDescription: 'Sign up for texts and emails about your benefits',
  },
  es: {
    title: 'Actualizar información de contacto ',
    introduction:
      'Elija la información que desea revisar. Haga cambios y seleccione “Siguiente” para continuar. Seleccione “Enviar” para guardar los cambios.',
    contactTitle: 'Información de contacto',
    contactDescription:
      'Revise y edite el nombre, la dirección, el teléfono y el correo electrónico que eligió.',
    paperMailTitle: 'Preferencias de correo postal',
    paperMailDescription: 'Elija recibir sus cartas en línea o por correo postal.',
    textAndEmailTitle: 'Preferencias de mensajes de texto y correo electrónico',
    textAndEmailDescription:
      'Regístrese para recibir mensajes de texto y correos electrónicos sobre sus beneficios.',
  },
});

/** The edit screen "/contact_info/update". */
export const contactInfoUpdateTexts = defineTexts({
  en: { title: 'Contact information', next: 'Next' },
  es: { title: 'Información de contacto', next: 'Siguiente' },
});

/** The summary "/contact_info/summary". */
export const contactInfoSummaryTexts = defineTexts({
  en: {
    title: 'Contact information summary',
    submit: 'Submit',
    introduction:
      'Review your information. Select “Submit” if everything is correct or “Edit” to make changes.',
    edit: 'Edit',
    contactTitle: 'Contact information',
    nameLabel: 'Chosen name:',
    homeAddressLabel: 'Your address:',
    mailingAddressLabel: 'Your mailing address:',
    emailLabel: 'Email address:',
    homePhoneLabel: 'Primary phone number:',
    workPhoneLabel: 'Secondary phone number:',
    mobilePhoneLabel: 'Other phone number:',
    messagePhoneLabel: 'Leave a message for me at:',
    textPhoneLabel: 'Phone number for text messages:',
    paperMailTitle: 'Paper mail preferences',
    paperMailLabel: 'Paper mail preference:',
    paperless: 'Go paperless',
    paper: 'Send me paper mail',
    lettersByText: 'Texts about new online letters?',
    lettersByEmail: 'Emails about new online letters?',
    textAndEmailTitle: 'Text and email preferences',
    emailTitle: 'Email preferences',
    benefitsGroup: 'Messages about getting or keeping your benefits',
    lantryGroup: 'Messages about your Lantry participation',
    updatesGroup: 'Messages about programs you may be eligible for and other updates',
    appGroup: 'Messages about your Vantrel account and Pellwin mobile app',
    hmoLine:
      'Do you want to get messages from your HMO (health maintenance organization), if you have one?',
    textHalf: 'Text - ',
    emailHalf: 'Email - ',
    yes: 'Yes',
    no: 'No',
    consentNote:
      'When you “Save Changes,” you may be opting in to receive texts and emails. Message and data rates may apply, and message frequency varies. Reply “STOP” at any time to opt out of texts. Select “Unsubscribe or manage preferences” at the bottom of an email to opt out.',
  },
  es: {
    title: 'Resumen de mi información de contacto',
    submit: 'Enviar',
    introduction:
      'Revise su información. Seleccione “Enviar” si todo está correcto o “Editar” para hacer cambios.',
    edit: 'Editar',
    contactTitle: 'Información de contacto',
    nameLabel: 'Nombre elegido:',
    homeAddressLabel: 'Su dirección:',
    mailingAddressLabel: 'Su dirección postal:',
    emailLabel: 'Dirección de correo electrónico:',
    homePhoneLabel: 'Número de teléfono primario:',
    workPhoneLabel: 'Número de teléfono secundario:',
    mobilePhoneLabel: 'Otro número de teléfono:',
    messagePhoneLabel: 'Déjeme un mensaje en:',
    textPhoneLabel: 'Número de teléfono para mensajes de texto:',
    paperMailTitle: 'Preferencias para correo postal',
    paperMailLabel: 'Preferencia de correo postal:',
    paperless: 'Opción sin papel',
    paper: 'Envíeme cartas por correo postal',
    lettersByText: '¿Mensajes de texto sobre nuevas cartas en línea?',
    lettersByEmail: 'Correos electrónicos sobre nuevas cartas en línea',
    textAndEmailTitle: 'Preferencias para mensajes de texto y correo electrónico',
    emailTitle: 'Preferencias para correo electrónico',
    benefitsGroup: 'Mensajes sobre cómo recibir o mantener sus beneficios',
    lantryGroup: 'Mensajes sobre su participación en Lantry',
    updatesGroup:
      'Mensajes sobre programas para los que usted puede ser elegible y otras actualizaciones',
    appGroup: 'Mensajes sobre su cuenta Vantrel y la aplicación móvil Pellwin',
    hmoLine:
      '¿Quiere usted recibir mensajes de su HMO, por sus siglas en inglés (organización para el mantenimiento de la salud), si usted tiene uno?',
    textHalf: 'Mensajes\nde texto - ',
    emailHalf: 'Correos\nelectrónicos - ',
    yes: 'Sí',
    no: 'No',
    consentNote:
      'Cuando usted selecciona “Guardar cambios”, usted puede estar eligiendo recibir mensajes de texto y correos electrónicos. Pueden aplicarse tarifas de mensajes y de datos, y la frecuencia de los mensajes puede variar. Responda “PARAR” en cualquier momento para optar por no recibir mensajes de texto. Seleccione “Darse de baja o administrar preferencias” al final de un correo electrónico para optar por no recibir.',
  },
});

/** The two success screens and the ways out of the flow. */
export const contactSuccessTexts = defineTexts({
  en: {
    heading: 'Success!',
    preferencesSaved: 'Thank you! Your information has been successfully submitted.',
    returnToDashboard: 'Return to Dashboard',
    pendingLine: 'Your information has been submitted',
    nextSteps: 'Next steps',
    trackingBefore: 'Your tracking number is ',
    trackingAfter:
      '.\n\nKeep this number for your records. Your changes may not update right away because your agency needs to review and process your new information.',
    documentsBefore: '\nTo view and submit documents to provide proof of your answers, select ',
    documentsLink: '“My documents”',
    documentsAfter: ' in the navigation menu.',
    addressDocuments:
      '\nSome programs require you to provide documents about your change in address. You’ll get a letter telling you what documents you need to submit, if needed.',
    goToMyBenefits: 'Go to My benefits',
    submitDocuments: 'Submit documents',
  },
  es: {
    heading: '¡Éxito!',
    preferencesSaved: '¡Gracias! Su información ha sido enviada con éxito.',
    returnToDashboard: 'Regresar a la pantalla principal',
    pendingLine: 'Su información ha sido enviada',
    nextSteps: 'Pasos siguientes',
    trackingBefore: 'Su número de seguimiento es ',
    trackingAfter:
      '.\n\nGuarde este número para sus registros. Es posible que sus cambios no se actualicen de inmediato porque su agencia necesita revisar y procesar su nueva información.',
    documentsBefore: 'Para ver y enviar documentos para proveer prueba de sus respuestas, escoja ',
    documentsLink: '“Mis documentos”',
    documentsAfter: ' en el menú de navegación.',
    addressDocuments:
      '\nAlgunos programas requieren que usted presente documentos sobre su cambio de dirección. Si es necesario, recibirá una carta indicándole qué documentos necesita enviar.',
    goToMyBenefits: 'Ir a Mis beneficios',
    submitDocuments: 'Entregar documentos',
  },
});

/** Leaving the flow: the close control, "Cancel" and the dialog that asks first. */
export const leaveContactFlowTexts = defineTexts({
  en: {
    close: 'Close',
    cancel: 'Cancel',
    title: 'Stop reporting changes?',
    body: 'Everything you’ve entered so far will be lost.',
    stay: 'No, I’m Still Working',
    leave: 'Yes, I want to Exit',
  },
  es: {
    close: 'Cerrar',
    cancel: 'Cancelar',
    title: '¿Dejar de reportar cambios?',
    body: 'Todo lo usted que ha ingresado hasta ahora se perderá.',
    stay: 'No, todavía estoy trabajando',
    leave: 'Sí, quiero salir',
  },
});

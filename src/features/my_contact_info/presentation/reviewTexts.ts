import { defineTexts } from '../../../l10n';

/** The review of a contact change "/contact_info/review". */
export const contactInfoReviewTexts = defineTexts({
  en: {
    title: 'My contact information summary',
    introStart: 'Please review ',
    introBold: 'the changes you just made.',
    introEnd:
      ' If your information is correct, please select “Submit”. Select “Edit” if you need to make changes.',
    reportHeading:
      'Please contact your agency or visit the Vantrel website if you need to report any of the changes below:',
    bullet1: 'Changes to housing and utility bills.',
    bullet2: 'Someone leaving or joining the household.',
    bullet3: 'Change in household expenses or income.',
    bullet4: 'Change in address and contact information for an authorized representative.',
    submit: 'Submit',
    edit: 'Edit',
    homePhoneLabel: 'Primary phone number:',
    workPhoneLabel: 'Secondary phone number:',
    mobilePhoneLabel: 'Other phone number:',
    messagePhoneLabel: 'Leave a message for me at:',
    phoneRemoved: 'The phone number on file has been removed.',
    mailingTitle: 'My Mailing Address',
    homelessNoMailing:
      'You told us that you are currently experiencing homelessness. You may provide a mailing address where we will mail your letters to. If you do not have a mailing address, you can get your letters at your agency. You can also view your letters on the Vantrel website.',
    homelessNoChanges:
      'You did not make any changes at this time. However, you told us that your are currently experiencing homelessness. You may provide a mailing address where we will mail your letters to. You can also view your letters on the Vantrel website.',
    noChanges: 'You did not make any changes.',
    chosenName: 'Chosen name',
    householdTitle: 'My Household Address',
    homelessWithMailing:
      'You told us that you are currently experiencing homelessness. Letters about your benefits will be sent to the address below. You can also view your letters on the Vantrel website.\n',
    mailingRemoved: 'My Mailing Address on file has been removed',
    phoneTitle: 'My Phone Number',
  },
  es: {
    title: 'Resumen de mi información de contacto',
    introStart: 'Favor de revisar ',
    introBold: ' los cambios que acaba de hacer.',
    introEnd:
      ' Si su información es correcta, favor de escoger “Entregar”. Escoja “Editar” si necesita hacer cambios.',
    reportHeading:
      'Favor de contactar su agencia o visitar el sitio web de Vantrel si necesita reportar cualquiera de los cambios a continuación:',
    bullet1: 'Cambios en las facturas de la vivienda y servicios públicos.',
    bullet2: 'Alguien se va o se une a su hogar.',
    bullet3: 'Cambio en los gastos o el ingreso de su hogar.',
    bullet4:
      'Cambio en la dirección y la información de contacto para un representante autorizado.',
    submit: 'Entregar',
    edit: 'Editar',
    homePhoneLabel: 'Número de teléfono primario:',
    workPhoneLabel: 'Número de teléfono secundario:',
    mobilePhoneLabel: 'Otro número de teléfono:',
    messagePhoneLabel: 'Déjeme un mensaje en:',
    phoneRemoved: 'Ha borrado mi número de teléfono en el archivo.',
    mailingTitle: 'Mi dirección postal',
    homelessNoMailing:
      'Nos dijo que actualmente está sin hogar. Podría proveer una dirección de correo adonde le podremos enviar sus cartas. Si no tiene una dirección de correo, puede recibir sus cartas en su agencia. También puede ver sus cartas en el sitio web de Vantrel.',
    homelessNoChanges:
      'No hizo ningún cambio ahora. Sin embargo, nos dijo que actualmente está sin hogar. Podría proveer una dirección de correo a la cual que enviaremos sus cartas. También puede ver sus cartas en el sitio Web de Vantrel.',
    noChanges: 'No hizo ningún cambio.',
    chosenName: 'Nombre elegido',
    householdTitle: 'La dirección de tu hogar',
    homelessWithMailing:
      'Nos dijo que actualmente está sin hogar. Las cartas sobre sus beneficios serán enviadas a la dirección abajo. También puede ver sus cartas en el sitio Web de Vantrel.\n',
    mailingRemoved: 'Ha borrado Mi Dirección de Correo en el archivo.',
    phoneTitle: 'Mi número de teléfono',
  },
});

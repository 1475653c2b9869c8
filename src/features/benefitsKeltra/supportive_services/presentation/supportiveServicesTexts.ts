/*
 * Holds the wording of the supportive-service screens in English and Spanish under the same keys,
 * so a screen or rule can read a key without knowing the language. `supportStatusLook` and
 * `entryTitle` take one language's set as an argument and pick labels from it. The filter screen's
 * status choices get their names from `getStatusTranslation` instead, so a new status wording here
 * does not reach them. In both languages `delayLink` repeats words of `delayNote` exactly; change
 * the two together to keep that.
 */
import { defineTexts } from '../../../../l10n';

/** Texts of the request, success, history, details and filter screens. */
export const supportiveServicesTexts = defineTexts({
  en: {
    requestTitle: 'Request support',
    requestIntro:
      'If you need help getting to, or paying for, your Keltra activities, you can request that here.',
    listHeading: 'This includes:',
    bullet1: ' Transportation such as bus passes and gas cards',
    bullet2: ' Training materials such as books and tools',
    bullet3: ' Clothing for a job interview',
    nextSteps:
      'After your request is submitted, your case manager will contact you with the next steps. Support services may vary by region.',
    delayNote:
      'Requests can take up to five days. If you need help right away, contact your case manager directly.',
    delayLink: 'contact your case manager',
    boxLabel: 'Make a request',
    boxHint: 'Enter request details',
    submit: 'Submit request',
    formName: 'supportive service request',
    successHeading: 'Success!',
    successMessage: 'We got your request. You’ll hear from your case manager soon.',
    goToKeltraHome: 'Go to Keltra home',
    historyTitle: 'Support history',
    historyIntro:
      'Here are your support requests for things like bus passes, gas cards, and training materials. You can see if your request is approved, is not approved, or is still pending.',
    filter: 'Filter',
    nothingFiltered: 'No information available for the selected filters.',
    noRequests: 'You haven’t requested any supportive services.',
    loadMore: 'Load more',
    supportRequested: 'Support requested',
    requestedOn: 'Requested on: ',
    outsideVantrel: 'Support requested outside of Vantrel',
    resetFilter: 'Reset filter',
    closeFilter: 'Close filter',
    month: 'Month',
    year: 'Year',
    supportType: 'Support type',
    status: 'Status',
    showMore: 'Show more',
    showLess: 'Show less',
    pending: 'Pending',
    received: 'Received',
    approved: 'Approved',
    notApproved: 'Not Approved',
  },
  es: {
    requestTitle: 'Solicitar apoyo',
    requestIntro:
      'Si usted necesita ayuda para llegar a sus actividades de Keltra o para pagarlas, puede solicitarla aquí.',
    listHeading: 'Esto incluye:',
    bullet1: 'Transporte, como pases de autobús y tarjetas de gasolina',
    bullet2: 'Materiales para capacitación, como libros y herramientas',
    bullet3: 'Ropa para una entrevista de empleo',
    nextSteps:
      'Después de enviar su solicitud, su administrador de caso se comunicará con usted para los siguientes pasos. Los servicios de apoyo pueden variar según la región.',
    delayNote:
      'Las solicitudes pueden demorar hasta cinco días. Si usted necesita ayuda de inmediato, contacte a su administrador de caso directamente.',
    delayLink: 'contacte a su administrador de caso',
    boxLabel: 'Hacer una solicitud',
    boxHint: 'Ingrese los detalles de la solicitud',
    submit: 'Enviar solicitud',
    formName: 'servicio de apoyo',
    successHeading: '¡Éxito!',
    successMessage:
      'Recibimos su solicitud. Su administrador de caso se comunicará con usted pronto. ',
    goToKeltraHome: 'Ir a la página principal de Keltra',
    historyTitle: 'Historial de apoyos',
    historyIntro:
      'Aquí están sus solicitudes de apoyo para cosas como pases de autobús, tarjetas de gasolina y materiales para capacitación. Usted puede ver si su solicitud está aprobada, no está aprobada o aún está pendiente.',
    filter: 'Filtro',
    nothingFiltered: 'No hay información disponible para los filtros seleccionados.',
    noRequests: 'Usted no ha solicitado ningún servicio de apoyo.',
    loadMore: 'Cargar más',
    supportRequested: 'Apoyo solicitado',
    requestedOn: 'Solicitado en: ',
    outsideVantrel: 'Ayuda solicitada fuera de Vantrel',
    resetFilter: 'Restablecer filtro',
    closeFilter: 'Cerrar filtro',
    month: 'Mes',
    year: 'Año',
    supportType: 'Tipo de apoyo',
    status: 'Estado',
    showMore: 'Mostrar más',
    showLess: 'Mostrar menos',
    pending: 'Pendiente',
    received: 'Recibidos',
    approved: 'Aprobado',
    notApproved: 'No Aprobado',
  },
});

/**
 * The shape of one language's texts, derived from the English set, so a key added there appears
 * here without a second edit, and a key renamed or removed there turns its old uses into compile
 * errors. Functions that ask for this type are given the Spanish set as well, so both sets must
 * keep the same keys. Blanks at the ends of some texts matter: `requestedOn` ends in one because
 * the date follows directly, as in “Requested on: March 2, 2026”.
 */
export type SupportiveServicesTexts = (typeof supportiveServicesTexts)['en'];

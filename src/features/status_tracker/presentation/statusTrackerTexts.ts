import { defineTexts } from '../../../l10n';

/** The status tracker's texts. */
export const statusTrackerTexts = defineTexts({
  en: {
    title: 'Status Tracker',
    selectTracker: 'Select a tracker.',
    trackingNumber: 'Tracking number: ',
    caseNumber: 'Case number: ',
    needsAttention: 'Needs attention',
    agencyReviewing: 'Agency reviewing',
    resultsAvailable: 'Results available',
    expired: 'Expired',
    inProgress: 'In progress',
    withdrawn: 'Withdrawn',
    and: 'and',
  },
  es: {
    title: 'Rastreador del estado',
    selectTracker: 'Seleccione un rastreador.',
    trackingNumber: 'Número de seguimiento: ',
    caseNumber: 'Número de caso: ',
    needsAttention: 'Necesita atención',
    agencyReviewing: 'Agencia revisando',
    resultsAvailable: 'Resultados disponibles',
    expired: 'Vencido',
    inProgress: 'En proceso',
    withdrawn: 'Retirado',
    and: 'y',
  },
});

/** The names of program and application codes, as every tracker screen writes them. */
export const trackerNameTexts = defineTexts({
  en: {
    HV: 'Harvo',
    CC: 'Velland Shares Child Care Subsidy Program',
    HC: 'Health care coverage',
    EA: 'Emergency Assistance',
    FPOS: 'Family Planning Only Services',
    LN: 'Lantry - Lantry',
    JAL: 'Job Access Loan',
    TLM: 'Talmira Medicaid',
    renewal: 'Renewal',
    application: 'Application',
    changeReport: 'Change report',
    sixMonthReport: 'Six-month report form',
    reportForm: 'report form',
  },
  es: {
    HV: 'Harvo',
    CC: 'Cuidado de Niños',
    HC: 'Cobertura de cuidado de salud',
    EA: 'Asistencia de Emergencia',
    FPOS: 'Family Planning Only Services',
    LN: 'Lantry - Lantry',
    JAL: 'Préstamo de Acceso al Empleo',
    TLM: 'Talmira Medicaid',
    renewal: 'Renovación',
    application: 'Solicitud',
    changeReport: 'Reporte de cambio',
    sixMonthReport: 'Formulario de informe de seis mese',
    reportForm: 'formulario de informe',
  },
});

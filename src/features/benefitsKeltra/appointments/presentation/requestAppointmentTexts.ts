/*
 * Keeps the wording of the appointment request in English and Spanish side by side, as one table
 * handed to `defineTexts`. Both languages carry the same keys, so a text added, renamed or removed
 * in one needs the same change in the other. Most entries are fixed strings, while `option` is a
 * function because its text depends on a number. Some rules are written out in the prose, such as
 * three dates and two business days, so a change to them means editing the sentences in both
 * languages.
 */
import { defineTexts } from '../../../../l10n';

/** Texts of the appointment request and its success page. */
export const requestAppointmentTexts = defineTexts({
  en: {
    title: 'Request an appointment',
    introduction:
      'We need a few details to request an appointment with your case manager. After your request is submitted, check back within two business days to see your scheduled appointment.',
    tipHeading: 'Tip',
    tip: 'You can always call your case manager to schedule an appointment.',
    typeLabel: 'Appointment type',
    typeHint: 'Select appointment type',
    inPerson: 'In Person',
    phone: 'Phone',
    availability: 'Availability',
    availabilityText:
      'Choose three dates that work best for you. You can select more than one time per day. Your case manager will pick a date and time that works for you, or will reach out to find another date and time.',
    // The number goes into the label exactly as given: 1 reads "Option 1" and 0 would read "Option
    // 0". A caller that counts from zero has to add one first.
    option: (number: number) => `Option ${String(number)}`,
    dateLabel: 'Date',
    dateHint: 'Select date',
    timesLabel: 'Times of day',
    timesHint: 'Select times of day',
    comments: 'Comments',
    commentsHint: 'Enter additional details',
    sameDate:
      'You selected the same date twice. Select a different date option that works for your schedule.',
    submit: 'Submit request',
    formName: 'appointment request',
    successHeading: 'Success!',
    successMessage: 'We got your appointment request',
    successHint: 'Check your homepage for your scheduled Keltra appointment details. ',
    cardText: 'You should see the appointment within a few days.',
    cardHeading: 'Your appointment request',
    typeItem: 'Appointment type:',
    availabilityItem: 'Availability:',
    commentsItem: 'Comments:',
    done: 'Go to Keltra home',
  },
  es: {
    title: 'Solicite una cita',
    introduction:
      'Necesitamos algunos datos para solicitar una cita con su administrador de caso. Después de enviar su solicitud, vuelva a revisar en dos días hábiles para ver la cita programada.',
    tipHeading: 'Consejo',
    tip: 'Usted siempre puede llamar a su administrador de caso para programar una cita.',
    typeLabel: 'Tipo de cita',
    typeHint: 'Seleccionar el tipo de cita',
    inPerson: 'En persona',
    phone: 'Teléfono',
    availability: 'Disponibilidad',
    availabilityText:
      'Elija tres fechas que le resulten más convenientes. Usted puede seleccionar más de un horario por día. Su administrador de caso elegirá una fecha y hora que le convenga, o se comunicará con usted para encontrar otra opción.',
    // Takes the same argument as the English entry, so a caller can use either language without
    // knowing which one it has: 2 reads "Opción 2" here and "Option 2" there.
    option: (number: number) => `Opción ${String(number)}`,
    dateLabel: 'Fecha',
    dateHint: 'Seleccionar la fecha',
    timesLabel: 'Horarios del día',
    timesHint: 'Seleccionar los horarios del día',
    comments: 'Comentarios',
    commentsHint: 'Ingrese detalles adicionales',
    sameDate:
      'Usted seleccionó la misma fecha dos veces. Seleccione una opción de fecha diferente que se ajuste a su horario.',
    submit: 'Enviar solicitud',
    formName: 'solicitud de cita',
    successHeading: '¡Éxito!',
    successMessage: 'Recibimos su solicitud de cita',
    successHint:
      'Revise su página principal para ver los detalles de su cita programada de Keltra. ',
    cardText: 'Usted debería ver la cita en unos pocos días.',
    cardHeading: 'Su solicitud de cita',
    typeItem: 'Tipo de cita:',
    availabilityItem: 'Disponibilidad:',
    commentsItem: '·Comentarios:',
    done: 'Ir a la página principal de Keltra',
  },
});

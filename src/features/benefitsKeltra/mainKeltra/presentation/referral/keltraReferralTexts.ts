import { defineTexts } from '../../../../../l10n';

/** Texts of the referral flow: the get-started page, the member choice and the confirmation. */
export const keltraReferralTexts = defineTexts({
  en: {
    title: 'Get started with Keltra',
    intro:
      'Harvo Employment and Training (Keltra) is a free program that offers access to education and training, new job skills, and finding a career that interests you. Anyone in your household who gets Harvo and is age 16 and over can participate in Keltra, even if they don’t need to meet the work requirement.',
    introLink: 'work requirement',
    highlightsHeading: 'Keltra Highlights',
    highlight1:
      'Helps with writing a resume, searching for a job, preparing for interviews, and getting connected with local jobs that match your strengths.',
    highlight2: 'You’ll work one-on-one with a case manager who is there to provide support.',
    highlight3: 'Pays for things like transportation, books, tools, and uniforms.',
    highlight4: 'Assists you in finding trainings, apprenticeships, and certification programs.',
    highlight5: 'Supports you in getting your GED.',
    stepsHeading: 'Here’s how it works',
    step1: 'Let us know who is interested in more information.',
    step2: 'We’ll connect you with an Keltra agency in your area.',
    step3: 'They’ll give you a call in a few days to talk about the program.',
    referredHeading: 'Household members referred to Keltra',
    canJoinHeading: 'Household members who can join',
    getStarted: 'Get Started',
    chooseHeading: 'Who wants to learn more about Keltra?',
    requestInformation: 'Request information',
    selected: 'Selected',
    notSelected: 'Not Selected',
    enabled: 'Enabled',
    maxSelected: 'Max questions selected, go to bottom to continue',
    success: 'Success!',
    thanks: 'Thank you for your interest.',
    agencyWillCall:
      'Your local Keltra agency will call you in the next few days. The call may be from a phone number you don’t know.',
    done: 'Done',
  },
  es: {
    title: 'Empezar con Keltra',
    intro:
      'El Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés) es un programa gratuito que ofrece acceso a educación y capacitación, nuevas habilidades laborales y encontrar una carrera que le interese. Cualquier persona en su hogar que reciba Harvo y tenga 16 años o más puede participar en Keltra, incluso si no necesita cumplir con el requisito de trabajo.',
    introLink: 'el requisito de trabajo',
    highlightsHeading: 'Aspectos destacados de Keltra',
    highlight1:
      'Ayuda a escribir un currículum, buscar un empleo, prepararse para entrevistas y conectarse con empleos locales que coincidan con sus fortalezas.',
    highlight2:
      'Usted trabajará uno-a-uno con un administrador de casos que estará allí para brindarle apoyo.',
    highlight3: 'Paga cosas como transporte, libros, herramientas y uniformes.',
    highlight4: 'Le ayuda a encontrar capacitaciones, aprendizajes y programas de certificación.',
    highlight5: 'Le apoya en obtener su GED.',
    stepsHeading: 'Así es como funciona',
    step1: 'Háganos saber quién está interesado en más información.',
    step2: 'Le conectaremos con una agencia Keltra en su área.',
    step3: 'Le llamarán a usted en unos días para hablar sobre el programa.',
    referredHeading: 'Miembros del hogar referidos a Keltra',
    canJoinHeading: 'Miembros del hogar que pueden unirse',
    getStarted: 'Empezar',
    chooseHeading: '¿Quién quiere aprender más sobre Keltra?',
    requestInformation: 'Solicitar información',
    selected: 'Seleccionado',
    notSelected: 'No Seleccionado',
    enabled: 'activo',
    maxSelected: 'Número máximo de preguntas seleccionadas, ve al final para continuar',
    success: '¡Éxito!',
    thanks: 'Gracias por su interés.',
    agencyWillCall:
      'Su agencia local Keltra le llamará a usted en los próximos días. La llamada puede ser desde un número de teléfono que usted no conoce.',
    done: 'Terminado',
  },
});

/** Read after a heading, so that a screen reader pauses before what follows. */
export const headingPause = ', , ,, ,';

/** Between the parts of a spoken label. */
export const labelPause = ',,';

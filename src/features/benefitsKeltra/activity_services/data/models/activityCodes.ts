// The names of the Keltra activity type codes: the English name under the code, the Spanish
// name under "Sp" and the code. Spellings as the agency writes them.

const activityCodeNames: readonly (readonly [code: string, english: string, spanish: string])[] = [
  [
    'A1',
    'Credential or Certificate Receiving Program',
    'Programa para obtener credenciales o certificados',
  ],
  ['AP', 'Apprenticeship', 'Aprendizaje'],
  ['BE', 'Adult Basic Education', 'Educación básica para adultos'],
  [
    'BR',
    'Integrated Training or Bridge Program',
    'Programa de capacitación integrado o de transición',
  ],
  ['CE', 'Career Planning', 'Planificación profesional'],
  ['CM', 'Case Management', 'Administración de caso'],
  ['CR', 'Career Advancement', 'Avance profesional'],
  ['CS', 'Community Service', 'Servicio comunitario'],
  ['CT', 'Customized Skills Training', 'Capacitación en habilidades personalizada'],
  ['DR', "Driver's Education", 'Educación para conductores'],
  ['EL', 'Language/Literacy', 'Idioma/alfabetización'],
  ['EN', 'Enrollment', 'Inscripción'],
  ['EO', 'Enrollment and Orientation', 'Inscripción y orientación'],
  ['ES', 'Supervised Job Search', 'Búsqueda de empleo supervisada'],
  ['FS', 'Full Time Student', 'Estudiante de tiempo completo'],
  ['GE', 'General Education Development', 'Desarrollo de educación general'],
  ['HE', 'High School Equivalency', 'Equivalencia de escuela secundaria'],
  ['IM', 'Internship', 'Práctica profesional'],
  ['IN', 'Internship', 'Práctica profesional'],
  ['JR', 'Job Retention', 'Retención de empleo'],
  ['JS', 'Job Skills Training Program', 'Programa de capacitación de habilidades laborales'],
  ['JT', 'Job Search Training', 'Capacitación para la búsqueda de empleo'],
  ['LS', 'Literacy Skills', 'Habilidades de alfabetización'],
  ['MO', 'Job Readiness/Motivation', 'Preparación/motivación para el empleo'],
  ['OC', 'Occupational Testing', 'Pruebas ocupacionales'],
  ['OJ', 'On-the-job Training', 'Capacitación en el empleo'],
  ['OR', 'Orientation', 'Orientación'],
  ['PS', 'Part Time Student', 'Estudiante de medio tiempo'],
  ['RS', 'Regular School (K-12)', 'Escuela regular (K-12)'],
  ['SE', 'Self-Employment Training', 'Capacitación para empleo por cuenta propia'],
  ['SF', 'Full-Time Employment - Subsidized', 'Empleo de tiempo completo - Subvencionado'],
  ['SP', 'Part-Time Employment - Subsidized', 'Empleo de medio tiempo - Subvencionado'],
  ['TE', 'Transitional Employment (Co-Enrollment)', 'Empleo transicional (co-inscripción)'],
  // The trial job placement of the Lantry work program.
  ['TJ', 'Lantry Trial Job Placement', 'Colocación de empleo a prueba Lantry'],
  ['UF', 'Full-Time Employment - Unsubsidized', 'Empleo de tiempo completo - No subvencionado'],
  ['UP', 'Part-Time Employment - Unsubsidized', 'Empleo de medio tiempo - No subvencionado'],
  ['VA', 'Vocational ABE', 'Educación básica para adultos vocacional (ABE)l'],
  ['VE', 'Vocational ESL', 'Inglés como segundo idioma vocacional (ESL)'],
  ['VL', 'Vocational Literacy', 'Alfabetización vocacional'],
  ['WE', 'Lantry Work Experience', 'Experiencia de trabajo Lantry'],
  ['WF', 'Workfare', 'Trabajo por subsidio'],
  ['WJ', 'Workfare Job Search', 'Búsqueda de trabajo por subsidio'],
  ['WX', 'Work Activity', 'Actividad de trabajo'],
];

/** Code → English name and "Sp" + code → Spanish name; a `Map`, so no key is inherited. */
export const activityCodeTable: ReadonlyMap<string, string> = new Map(
  activityCodeNames.flatMap(([code, english, spanish]) => [
    [code, english],
    [`Sp${code}`, spanish],
  ]),
);

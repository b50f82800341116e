/**
 * The Early Head Start form's own texts, in English ("en_US") and Spanish ("es"), by key. A key is a field
 * of the application followed by ".label", or names a section, a paragraph, a title or a button. Texts stand
 * as the programme wrote them (two blanks after some full stops; paragraphs joined by CR LF CR LF).
 */

const EN_US = {
  'function.title': 'Enter the required details for this childs application.',
  'applicationcompletionsteps.title': 'EHS Application completion steps',
  'applicationcompletionsteps.paragraph1':
    'First, select the application display language.  Answers should be entered in English if possible.',
  'applicationcompletionsteps.paragraph2':
    'Navigate through all sections on this page, providing the information requested by each section.  Page input elements that are required will be marked with a red asterisk.\r\n\r\nYou can easily determine where input is required by clicking on the "Save" button option.  If all required information has not been provided, the page will highlight where input is required.  If you successfully save a draft copy of the application, the application will be displayed on the list page in a status of "In-Process".\r\n\r\nWhen your application is complete, click the button option titled "Submit" to forward the application for review/approval.  The status of the application will then appear as "Pending Approval" and will be accessible to you as "read-only" while the EHS staff reviews the application.',
  'nameandaddress.label1':
    'You can use Contact | Authorized Pickups to make any changes to name/address information once this application is completed.',
  'nameandaddress.label2': 'Name and address of Parent(s).',
  'primaryparent.label': 'Primary Parent/Guardian',
  'secondaryparent.label': 'Secondary Parent/Guardian',
  'section.1.label': 'Parent / Guardian Details',
  'section.2.label': 'Demographic Information',
  'section.3.label': 'Child Details',
  'childDisplayName.label': 'Child Name',
  'dateOfBirth.label': 'Date of Birth',
  'degreeOrGradePrimary.label': 'Degree/Grade Completed',
  'degreeOrGradeSecondary.label': 'Degree/Grade Completed',
  'ehsEligibilityCriteria.label': 'Eligibility Criteria',
  'ehsPIRAge.label': 'EHS PIR Age',
  'ehsProgramOptions.label': 'Program Options',
  'employmentStatus.label': 'Employment Status',
  'ethnicity.label': 'Ethnicity of the child you are enrolling',
  'expirationDateSNAP.label': 'Expiration Date (SNAP)',
  'expirationDateSSI.label': 'Expiration Date (SSI)',
  'expirationDateTANF.label': 'Expiration Date (TANF)',
  'expirationDateWIC.label': 'Expiration Date (WIC)',
  'familyDescription.label': 'Family Description',
  'familyType.label': 'Family Type',
  'hoursPerWeekNeeded.label': 'Child Care Needed (Hours per week)',
  'householdHighestEducation.label': 'Household Highest Education Level',
  'insuranceNo.label': 'Insurance Policy Account #',
  'insuranceProvider.label': 'Insurance Provider',
  'atLeastOneParentActiveDuty.label': 'At least one parent is active duty military',
  'atLeastOneParentVeteran.label': 'At least one parent is military veteran',
  'attending26to32Hours.label': 'Attending 26 to 32 Hours (PT)',
  'childDentalVisitLast12Months.label': 'A dental visit in last 12 months',
  'childHasIFSP.label': 'Child has Individualized Family Service Plan (IFSP)',
  'childLivingIn1.label': 'Shared housing due to financial need',
  'childLivingIn2.label': 'Motel/hotel/trailer park/camp ground',
  'childLivingIn3.label': 'Transitional or emergency shelters',
  'childLivingIn4.label': 'Alone with relative and is not in formal kinship care',
  'childLivingIn5.label': 'With another adult and is not in formal foster care',
  'childLivingIn6.label': 'None of the Above',
  'childPhysicalInLast12Months.label': 'Has child had a physical in the last 12 months',
  'completeDegreeOrGradePrimary.label': 'Completed Degree/Grade Level',
  'completeDegreeOrGradeSecond.label': 'Completed Degree/Grade Level',
  'completeTrainCertLicPrimary.label': 'Completed job training/professional certificate/license',
  'completeTrainCertLicSecond.label': 'Completed job training/professional certificate/license',
  'eligabilityCriteriaSNAP.label': 'Do You Receive SNAP',
  'eligabilityCriteriaSSI.label': 'Do You Receive SSI',
  'eligabilityCriteriaTANF.label': 'Do You Receive TANF',
  'eligabilityCriteriaWIC.label': 'Do You Receive WIC',
  'inJobTrainOrSchoolPrimary.label': 'Enrolled in Job Training/School',
  'inJobTrainOrSchoolSecond.label': 'Enrolled in Job Training/School',
  'leadQuestion1True.label': 'Does your child live in or regularly visit a house that was built before 1950?',
  'leadQuestion2True.label':
    'Does your child live in or regularly visit a house built before 1978 with recent or ongoing renovations or remodeling (within the last 6 months)?',
  'leadQuestion3True.label': 'Does your child have a sibling or playmate who has or did have lead poisoning?',
  'leadQuestion4True.label': 'Has your child’s lead level been tested',
  'militaryNotApplicable.label': 'Military Service Not Applicable',
  'screenAuthASQ.label': 'Ages & Stages Questionnaire Developmental Screening',
  'screenAuthASQ3.label': 'Ages and Stages Social Emotional Questionnaire 3rd Edition',
  'screenAuthDental.label': 'Dental',
  'screenAuthFlouride.label': 'Flouride Application',
  'screenAuthHearing.label': 'Hearing',
  'screenAuthVision.label': 'Vision',
  'languagesSpoken.label': 'Primary Language Spoken (at home)',
  'localeCd.label': 'Display Language',
  'otherFamilyDescription.label': 'Other Family Description',
  'otherLanguagesSpoken.label': 'Other Language',
  'otherRace.label': 'Other/Unspecified Race',
  'parentDisplayName.label': 'Parent',
  'parentOrGuardianPrimaryKy.label': 'Parent Primary Key',
  'primaryParentRelationship.label': 'Primary Parent Relationship',
  'processingStatus.label': 'Processing Status',
  'providerName.label': 'Provider Name',
  'race.label': 'Race',
  'secondaryParentRelationship.label': 'Secondary Parent Relationship',
  'federalsubsidy.label': 'Federal Subsidy',
  'housingstatus.label': 'Housing Status',
  'primarytraining.label': 'Primary Parent - Training/Ongoing Education',
  'secondarytraining.label': 'Secondary Parent - Training/Ongoing Education',
  'militaryservice.label': 'Military Service',
  'leadexposure.label': 'Lead Exposure',
  'screeningparagraph.title': 'Authorization for Health and Developmental Screenings',
  'screeningparagraph.label':
    'In collaboration with each childs parent/guardian, and to align with the Head Start Program Performance Standards that support Early Head Start, we are requesting permission to complete a developmental screening, dental screening, vision screening, and hearing screening.\r\n\r\nWe encourage you to have your child screened/examined by their primary care physician or their primary dentist. However, by signing this authorization, you are giving us permission to complete these screenings or arrange with local providers to have these screenings completed at your childs early care and education program.\r\n\r\nPlease make sure and check each box that you agree to give us permission to screen.',
  'screenings.label': 'Screening Authorizations',
  'submitforapproval.label': 'Submit',
  'saveasdraft.label': 'Save',
  'button.cancel.label': 'Close',
} as const;

/**
 * Keys must be spelled exactly as in the English table, since nothing but the key links the two
 * texts. A key forgotten here still compiles and shows the English text on a Spanish form, so the
 * omission is easy to overlook. That happens for 'parentOrGuardianPrimaryKy.label', which gives
 * 'Parent Primary Key' in both languages. 'button.undo.label' stands only in this table. The unit
 * test lists these two as the sole differences and fixes the number of keys per table, so a new
 * text belongs in both tables and in that count.
 */
const ES = {
  'function.title': 'Ingrese los detalles requeridos para la aplicación de este niño.',
  'applicationcompletionsteps.title': 'Pasos para completar la solicitud de EHS',
  'applicationcompletionsteps.paragraph1':
    'Primero, seleccione el idioma de visualización de la aplicación. Las respuestas deben ingresarse en inglés si es posible.',
  'applicationcompletionsteps.paragraph2':
    'Navegue por todas las secciones de esta página, proporcionando la información solicitada por cada sección. Los elementos de entrada de página que se requieren se marcarán con un asterisco rojo.\r\n\r\nPuede determinar fácilmente dónde se requiere la entrada haciendo clic en la opción del botón "Guardar como borrador". Si no se ha proporcionado toda la información requerida, la página resaltará dónde se requiere la entrada. Si guarda con éxito una copia preliminar de la solicitud, la solicitud se mostrará en la página de la lista en un estado de "En proceso".\r\n\r\nCuando su solicitud esté completa, haga clic en la opción del botón titulada "Enviar para Aprobación de EHS "para enviar la solicitud para revisión / aprobación. El estado de la solicitud aparecerá como "Aprobación pendiente" y estará disponible para usted como "solo lectura" mientras el personal de EHS revisa la solicitud.',
  'nameandaddress.label1':
    'Puede navegar a la opción de menú "Detalles de los padres" para realizar cambios en la información de nombre / dirección una vez que se complete esta aplicación.',
  'nameandaddress.label2': 'Nombre y dirección de los padres.',
  'primaryparent.label': 'Padre / tutor principal',
  'secondaryparent.label': 'Padre / tutor secundario',
  'section.1.label': 'Detalles del padre / tutor',
  'section.2.label': 'Información demográfica',
  'section.3.label': 'Detalles del niño',
  'childDisplayName.label': 'Nombre del niño',
  'dateOfBirth.label': 'Fecha de nacimiento',
  'degreeOrGradePrimary.label': 'Nivel Educativo',
  'degreeOrGradeSecondary.label': 'Nivel Educativo',
  'ehsEligibilityCriteria.label': 'Los Requisitos de elegibilidad',
  'ehsPIRAge.label': 'EHS PIR Edad',
  'ehsProgramOptions.label': 'Opciones del programa',
  'employmentStatus.label': 'Estado laboral',
  'ethnicity.label': 'Etnia del niño que está inscribiendo',
  'expirationDateSNAP.label': 'Fecha de expiración (SNAP)',
  'expirationDateSSI.label': 'Fecha de expiración (SSI)',
  'expirationDateTANF.label': 'Fecha de expiración (TANF)',
  'expirationDateWIC.label': 'Fecha de expiración (WIC)',
  'familyDescription.label': 'Descripción de la familia',
  'familyType.label': 'Tipo de familia',
  'hoursPerWeekNeeded.label': 'Se necesita cuidado infantil (horas por semana)',
  'householdHighestEducation.label': 'Nivel de educación más alto del hogar',
  'insuranceNo.label': 'Número de cuenta de póliza de seguro',
  'insuranceProvider.label': 'Proveedor de seguros',
  'atLeastOneParentActiveDuty.label': 'Al menos uno de los padres es militar en servicio activo',
  'atLeastOneParentVeteran.label': 'Al menos uno de los padres es un veterano militar',
  'attending26to32Hours.label': 'Asistencia de 26 a 32 horas (PT)',
  'childDentalVisitLast12Months.label': 'Ha tenido una visita al dentista en los últimos 12 meses',
  'childHasIFSP.label': 'El niño tiene un plan de servicio familiar individualizado (IFSP)',
  'childLivingIn1.label': 'Vivienda compartida por necesidad económica',
  'childLivingIn2.label': 'Motel / hotel / parque de casas rodantes / campamento',
  'childLivingIn3.label': 'Refugios de transición o de emergencia',
  'childLivingIn4.label': 'Solo con un pariente y no está bajo el cuidado familiar',
  'childLivingIn5.label': 'Con otro adulto y no está en cuidado temporal formal. (Formal foster care)',
  'childLivingIn6.label': 'Ninguno de los anteriores',
  'childPhysicalInLast12Months.label': '¿El niño ha tenido un examen físico en los últimos 12 meses?',
  'completeDegreeOrGradePrimary.label': 'Título / grado completo',
  'completeDegreeOrGradeSecond.label': 'Título / grado completo',
  'completeTrainCertLicPrimary.label': 'Capacitación laboral completada / certificado profesional / licencia',
  'completeTrainCertLicSecond.label': 'Capacitación laboral completada / certificado profesional / licencia',
  'eligabilityCriteriaSNAP.label': '¿Recibe usted SNAP?',
  'eligabilityCriteriaSSI.label': '¿Recibe SSI?',
  'eligabilityCriteriaTANF.label': '¿Recibe TANF?',
  'eligabilityCriteriaWIC.label': '¿Recibe WIC?',
  'inJobTrainOrSchoolPrimary.label': 'Inscrito en capacitación laboral / escuela',
  'inJobTrainOrSchoolSecond.label': 'Inscrito en capacitación laboral / escuela',
  'leadQuestion1True.label': '¿Su hijo vive o visita regularmente una casa que se construyó antes de 1950?',
  'leadQuestion2True.label':
    '¿Su hijo vive o visita regularmente una casa construida antes de 1978 con renovaciones o remodelaciones recientes o en curso (en los últimos 6 meses)?',
  'leadQuestion3True.label':
    '¿Tiene su hijo un hermano o compañero de juegos que tenga o tuvo envenenamiento por plomo?',
  'leadQuestion4True.label': '¿Se ha probado el nivel de plomo de su hijo?',
  'militaryNotApplicable.label': 'Servicio militar no aplicable',
  'screenAuthASQ.label': 'Evaluación del desarrollo del cuestionario de Ages and Stages Questionnaire',
  'screenAuthASQ3.label': 'Cuestionario socioemocional de Ages and Stages Questionnaire 3.ª edición',
  'screenAuthDental.label': 'Dental',
  'screenAuthFlouride.label': 'Aplicación de fluoruro',
  'screenAuthHearing.label': 'Audición',
  'screenAuthVision.label': 'Visión',
  'languagesSpoken.label': 'Idioma principal hablado (en casa)',
  'localeCd.label': 'Idioma de la inscripción',
  'otherFamilyDescription.label': 'Otra descripción de familia',
  'otherLanguagesSpoken.label': 'Otro idioma',
  'otherRace.label': 'Otra / Raza no especificada',
  'parentDisplayName.label': 'Padre',
  'primaryParentRelationship.label': 'Relación principal con el padre',
  'processingStatus.label': 'Estado de procesamiento',
  'providerName.label': 'Nombre del proveedor',
  'race.label': 'Raza',
  'secondaryParentRelationship.label': 'Relación de padre secundario',
  'federalsubsidy.label': 'Subsidio federal',
  'housingstatus.label': 'Estado de la vivienda',
  'primarytraining.label': 'Padre principal - Capacitación / Educación continua',
  'secondarytraining.label': 'Padre secundario - Capacitación / Educación continua',
  'militaryservice.label': 'Servicio militar',
  'leadexposure.label': 'Exposición al plomo',
  'screeningparagraph.title': 'Autorización para exámenes de salud y desarrollo',
  'screeningparagraph.label':
    'En colaboración con el padre / tutor de cada niño, y para alinearnos con los Estándares de Desempeño del Programa Head Start que apoyan Early Head Start, estamos solicitando permiso para completar un examen de desarrollo, examen dental, examen de la vista y evaluación de la audición.\r\n\r\nLe recomendamos que su médico de atención primaria o su dentista de atención primaria lo haga una evaluación o un examen de su hijo. Sin embargo, al firmar esta autorización, nos da permiso para completar estos exámenes o hacer arreglos con los proveedores locales para que se realicen estos exámenes en el programa de educación y cuidado temprano de su hijo.\r\n\r\nPor favor, asegúrese de marcar cada recuadro que usted acepta darnos permiso para examinar.',
  'screenings.label': 'Autorizaciones de detección',
  'submitforapproval.label': 'Enviar a EHS',
  'saveasdraft.label': 'Guardar borrador',
  'button.cancel.label': 'Cancelar',
  'button.undo.label': 'Deshacer',
} as const;

/**
 * The union of both tables' keys, so a key held by just one of them is accepted and a misspelt one
 * is refused by the compiler. It follows the tables by itself: adding an entry to either extends
 * it. This works because the tables carry no type annotation of their own; declared as
 * Record<string, string>, their keys would widen to string and any text would pass as a key. Being
 * accepted here does not promise a text in every language, as 'button.undo.label' has none in
 * English.
 */
export type LocalizationKey = keyof typeof EN_US | keyof typeof ES;

/**
 * Partial, because neither table holds the whole union: English lacks 'button.undo.label' and
 * Spanish lacks 'parentOrGuardianPrimaryKy.label'. A lookup is therefore typed as a string or
 * undefined, which makes label deal with the gap before it can return a string. Without Partial,
 * neither table would be assignable to this type. Readonly stops code from writing a text through
 * it, but only at compile time.
 */
type TextTable = Readonly<Partial<Record<LocalizationKey, string>>>;

/**
 * Looks up the form's texts for one locale. An instance holds nothing but its locale code, while
 * the tables are static and shared, so making one per language or per page copies no texts. A call
 * to label takes the table for the code, then tries that table, the English one and finally the
 * key itself, so it gives a string for every key the type allows. For example,
 * 'button.cancel.label' gives 'Cancelar' under 'es' and 'Close' under 'en_US', while
 * 'button.undo.label' gives 'Deshacer' under 'es' and its own name under 'en_US'.
 */
export class Localizations {
  /**
   * Null until the getter below is first read; after that it keeps the same object, as nothing
   * here sets it back. Read the tables through the getter, since this field may still be empty.
   * The outer key is a plain string, so the type does not say which locale codes exist, and
   * whoever indexes with a code from elsewhere has to check it first, as label does.
   */
  private static values: Readonly<Record<string, TextTable>> | null = null;

  /** The two tables by locale code, made on first use. */
  static get _localizedValues(): Readonly<Record<string, TextTable>> {
    // The assignment runs only while the field is null, so later reads get the object made the
    // first time. The property names are the locale codes that label accepts, so a further
    // language needs its table entered here under its code. The freeze is shallow: it keeps the
    // set of locales from being changed at run time, while the texts inside are guarded only by
    // their readonly types. Their order matters to the unit test, which expects 'en_US' before
    // 'es'.
    Localizations.values ??= Object.freeze({ en_US: EN_US, es: ES });
    // Callers get the shared object itself and not a copy, so identity holds between reads and a
    // lookup costs no more than a property access.
    return Localizations.values;
  }

  /**
   * Any string is accepted and kept as given; it is neither checked nor normalised here, and an
   * unknown code shows only in label's choice of table. Codes are matched exactly, so 'es' gives
   * Spanish, but 'ES' or 'es_MX' would give English, and so does an empty string. The field is
   * readonly, so showing another language means making a new instance rather than changing this
   * one.
   */
  constructor(readonly locale: string) {}

  /** The text of the key in this locale; English where the locale has none, or none of its own. */
  label(key: LocalizationKey): string {
    // Held in a local because it serves twice: to choose this locale's table, and to fall back on
    // English for a key that table lacks.
    const tables = Localizations._localizedValues;
    // The own-property test comes first because the locale may be any string. For 'fr' a bare
    // lookup would give undefined, and reading a key from that would throw; with the test, English
    // is used. It also keeps a name every object inherits, such as 'toString', from being taken
    // for a table. In the chain that follows, ?? moves on only for a missing entry, so an entry
    // that was an empty string would be returned as it is. Under 'es',
    // 'parentOrGuardianPrimaryKy.label' misses in the first table and is found in the second.
    const table = Object.hasOwn(tables, this.locale) ? tables[this.locale] : tables.en_US;
    // No page asks for a key neither table holds; the key itself shows what is missing.
    return table[key] ?? tables.en_US[key] ?? key;
  }
}

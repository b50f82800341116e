/**
 * Early Head Start data as the service sends it: the form's 15 code lists (key order as in the reply) and
 * one application per child. Keys keep the service's spellings ("childEhsEligabilityList",
 * "eligabilityCriteriaSNAP", "screenAuthFlouride").
 */
type Json = Record<string, unknown>;
/**
 * One choice of a form list: "codeValue" is the value an application holds, "description" the text
 * that goes with it.
 */
type CodeList = Array<{ codeValue: string; description: string }>;

/**
 * Builds a list whose codes are their own descriptions: same('Asian') gives one entry with "Asian"
 * in both fields. A list whose codes differ from the texts, such as "localeList", has to be
 * written out.
 */
const same = (...values: string[]): CodeList => values.map((v) => ({ codeValue: v, description: v }));

/**
 * Some of these texts are also compared or written as literals elsewhere: "Not Started", "Pending
 * Approval" and "Approve" steer how an application is built, and "Two Parent" decides on a second
 * parent's relationship. Change such a text in both places.
 */
export const EHS_CODE_LISTS: Readonly<Record<string, CodeList>> = {
  ehsApplicationStatusList: same('Not Started', 'In-Process', 'Pending Approval', 'Approve', 'Reject/Close'),
  parentFamilyTypeList: same('One Parent', 'Two Parent'),
  relationshipToChildList: same('Mother', 'Father', 'Grandparent', 'Foster Parent', 'Guardian', 'Other'),
  childEhsEligabilityList: same('Income', 'Public Assistance', 'Foster Care', 'Homeless', 'Over Income'),
  childEhsPirAgeList: same('Under 1', '1 Year Old', '2 Years Old', '3 Years Old'),
  childProgramOptionsList: same('Center-Based', 'Home-Based', 'Family Child Care'),
  parentSeekingDegreeList: same(
    'High School/GED',
    'Associate Degree',
    "Bachelor's Degree",
    'Advanced Degree',
  ),
  ethnicityList: same('Hispanic or Latino', 'Not Hispanic or Latino'),
  parentHouseHighestEdList: same(
    'Less than High School',
    'High School/GED',
    'Some College',
    'College Degree',
  ),
  insuranceProviderList: same('Medicaid', 'CHIP', 'Private', 'None'),
  languagesSpokenList: same('English', 'Spanish', 'Polish', 'Arabic', 'Other'),
  localeList: [
    { codeValue: 'en_US', description: 'English' },
    { codeValue: 'es', description: 'Español' },
  ],
  raceList: same(
    'American Indian or Alaska Native',
    'Asian',
    'Black or African American',
    'White',
    'Other',
    'Unspecified',
  ),
  parentEmploymentStatusList: same('Both Employed', 'One Employed', 'Not Employed'),
  parentFamilyDescList: same('Married', 'Single', 'Divorced', 'Other'),
};

export interface EhsChild {
  childKy: number;
  name: string;
  /**
   * Must be year first, as in "2020-01-01", because display() cuts it by position.
   */
  dateOfBirth: string;
}

export interface EhsFamily {
  providerKy: number;
  providerName: string;
  parentOrGuardianPrimaryKy: number;
  parentName: string;
  /** "Two Parent" unless given. */
  familyType?: 'One Parent' | 'Two Parent';
}

/** The application's flags, in the service's key order. */
export const EHS_FLAG_KEYS = [
  'childLivingIn1',
  'childLivingIn2',
  'childLivingIn3',
  'childLivingIn4',
  'childLivingIn5',
  'childLivingIn6',
  'childHasIFSP',
  'screenAuthASQ3',
  'waitListed',
  'screenAuthASQ',
  'completeDegreeOrGradeSecond',
  'completeTrainCertLicPrimary',
  'completeDegreeOrGradePrimary',
  'atLeastOneParentVeteran',
  'completeTrainCertLicSecond',
  'eligabilityCriteriaSNAP',
  'atLeastOneParentActiveDuty',
  'attending26to32Hours',
  'childDentalVisitLast12Months',
  'childPhysicalInLast12Months',
  'leadQuestion1True',
  'eligabilityCriteriaWIC',
  'eligabilityCriteriaTANF',
  'eligabilityCriteriaSSI',
  'screenAuthFlouride',
  'screenAuthVision',
  'inJobTrainOrSchoolSecond',
  'inJobTrainOrSchoolPrimary',
  'screenAuthHearing',
  'leadQuestion2True',
  'leadQuestion3True',
  'leadQuestion4True',
  'militaryNotApplicable',
  'screenAuthDental',
] as const;

/** Flags that only the programme sets. */
const PROGRAMME_FLAGS: readonly string[] = ['waitListed', 'attending26to32Hours'];

/** The keys that the parent may change; the others are the programme's or the service's own. */
export const EHS_FORM_KEYS: readonly string[] = [
  'dateOfBirth',
  'degreeOrGradePrimary',
  'degreeOrGradeSecondary',
  'employmentStatus',
  'ethnicity',
  'expirationDateSNAP',
  'expirationDateSSI',
  'expirationDateTANF',
  'expirationDateWIC',
  'familyDescription',
  'hoursPerWeekNeeded',
  'householdHighestEducation',
  'insuranceNo',
  'insuranceProvider',
  'languagesSpoken',
  'localeCd',
  'otherFamilyDescription',
  'otherLanguagesSpoken',
  'otherRace',
  'primaryParentRelationship',
  'race',
  'secondaryParentRelationship',
  ...EHS_FLAG_KEYS.filter((key) => !PROGRAMME_FLAGS.includes(key)),
];

/**
 * Rearranges the text by position, so "2025-12-31" becomes "12/31/2025". No Date object is
 * involved, so the time zone can't shift the day, and anything after the tenth character is
 * ignored. Null or an empty text gives null.
 */
const display = (iso: string | null) =>
  iso ? `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}` : null;

/**
 * An application as the service keeps it; `status` is its "processingStatus". One "Not Started" holds
 * nothing the parent enters; any other is filled in completely.
 */
export function ehsApplication(id: number, child: EhsChild, family: EhsFamily, status: string): Json {
  // Every application starts out filled, whatever its status, so both kinds have the same keys in
  // the same order. EHS_APPLICATION_KEYS relies on this, as it is read from a "Not Started" one.
  const application = filledApplication(id, child, family, status);
  if (status !== 'Not Started') return application;
  // The filled value's type decides what blank means: a flag such as "screenAuthVision" goes from
  // true to false, while a text or number such as "hoursPerWeekNeeded" goes from 40 to null. Each
  // form key already exists in the filled application, so this overwrites in place and doesn't
  // disturb the key order. Keys outside EHS_FORM_KEYS, such as "familyType" and "waitListPoints",
  // keep their filled values.
  for (const key of EHS_FORM_KEYS) application[key] = typeof application[key] === 'boolean' ? false : null;
  // none of the housing situations, no military service
  return Object.assign(application, { childLivingIn6: true, militaryNotApplicable: true });
}

/**
 * Builds the complete application from fixed demo answers plus the child, family and status given.
 * It returns a new object on each call, so ehsApplication() may blank the result without touching
 * another application.
 */
function filledApplication(id: number, child: EhsChild, family: EhsFamily, status: string): Json {
  // The default serves callers that leave the type out, as the call behind EHS_APPLICATION_KEYS
  // does. The resolved value, not the optional field, must be used below, so that "familyType" and
  // "secondaryParentRelationship" agree.
  const familyType = family.familyType ?? 'Two Parent';
  // Only these two statuses carry a submission time. For the others, "Reject/Close" included, it
  // is null, and the display field further down tests this same value, so the two are set or null
  // together.
  const submitted = status === 'Pending Approval' || status === 'Approve' ? '2025-01-15T10:30:00' : null;
  // Starting with every flag at false fixes the key order to that of EHS_FLAG_KEYS. The assignment
  // below only overwrites keys that are already there, so it changes values and not their order.
  const booleans: Json = Object.fromEntries(EHS_FLAG_KEYS.map((key) => [key, false]));
  Object.assign(booleans, {
    childLivingIn6: true,
    militaryNotApplicable: true,
    eligabilityCriteriaWIC: true,
    childDentalVisitLast12Months: true,
    childPhysicalInLast12Months: true,
    screenAuthASQ: true,
    screenAuthVision: true,
    screenAuthHearing: true,
  });
  // The order of these properties is itself data, since EHS_APPLICATION_KEYS is taken from it; a
  // new field belongs at its place in the service's order. "idBase64Encoded" encodes the decimal
  // digits of the id as text: 9701, the first id for child 401, gives "OTcwMQ==".
  return {
    id,
    lastActivityDttm: '2025-01-10T09:00:00',
    lastActivityUser: 'parent',
    alertErrorMessage: null,
    idBase64Encoded: Buffer.from(String(id)).toString('base64'),
    childDisplayName: child.name,
    childKy: child.childKy,
    dateOfBirth: child.dateOfBirth,
    degreeOrGradePrimary: null,
    degreeOrGradeSecondary: null,
    ehsEligibilityCriteria: 'Income',
    ehsPIRAge: '2 Years Old',
    ehsProgramOptions: 'Center-Based',
    employmentStatus: 'One Employed',
    ethnicity: 'Not Hispanic or Latino',
    expirationDateSNAP: null,
    expirationDateSSI: null,
    expirationDateTANF: null,
    expirationDateWIC: '2025-12-31',
    familyDescription: 'Married',
    familyType,
    hoursPerWeekNeeded: 40,
    householdHighestEducation: 'Some College',
    insuranceNo: 'PX-55012',
    insuranceProvider: 'Private',
    languagesSpoken: 'English',
    localeCd: null,
    otherFamilyDescription: null,
    otherLanguagesSpoken: null,
    otherRace: null,
    parentDisplayName: family.parentName,
    parentOrGuardianPrimaryKy: family.parentOrGuardianPrimaryKy,
    parentSubmittedDateTime: submitted,
    primaryParentRelationship: 'Mother',
    processingStatus: status,
    providerKy: family.providerKy,
    providerName: family.providerName,
    race: 'White',
    secondaryParentRelationship: familyType === 'Two Parent' ? 'Father' : null,
    startDttm: null,
    waitListNotes: null,
    waitListPoints: 12,
    dateOfBirthDisplay: display(child.dateOfBirth),
    expirationDateSNAPDisplay: null,
    expirationDateSSIDisplay: null,
    expirationDateTANFDisplay: null,
    expirationDateWICDisplay: display('2025-12-31'),
    lastActivityDttmDisplay: '01/10/2025 09:00 AM',
    parentSubmittedDateTimeDisplay: submitted ? '01/15/2025 10:30 AM' : null,
    startDttmDisplay: null,
    processingStatusDisplay: status,
    ...booleans,
  };
}

/** The keys of an application in the service's order, for checking what a save sends back. */
export const EHS_APPLICATION_KEYS: readonly string[] = Object.keys(
  ehsApplication(
    0,
    { childKy: 0, name: '', dateOfBirth: '2020-01-01' },
    {
      providerKy: 0,
      providerName: '',
      parentOrGuardianPrimaryKy: 0,
      parentName: '',
    },
    'Not Started',
  ),
);

/** Early Head Start: the family's applications with the form's code lists, and saving one application. */
import { optionalText } from 'zirozaduzo/http/HttpAnswer';
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { EHSApplications } from '../model/EHSApplications';
import { EhsApplication } from '../model/EhsApplication';
import { parentCall } from './ParentCalls';

/** The form's code lists, stored in this order when the reply holds an application. */
export const EHS_CODE_LIST_KEYS = [
  'ehsApplicationStatusList',
  'parentFamilyTypeList',
  'relationshipToChildList',
  'childEhsEligabilityList',
  'childEhsPirAgeList',
  'childProgramOptionsList',
  'parentSeekingDegreeList',
  'ethnicityList',
  'parentHouseHighestEdList',
  'insuranceProviderList',
  'languagesSpokenList',
  'localeList',
  'raceList',
  'parentEmploymentStatusList',
  'parentFamilyDescList',
] as const;

/**
 * GET "parent/loadehsapplications": "ehsApplications" and, when it holds an application, the 15 code lists;
 * without one, the reply's "alertMessage" (when a text) becomes the message.
 */
export const getEHSApplications = () =>
  parentCall('getEHSApplications', {
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      const applications = EHSApplications.fromJson(modelMap);
      out.set('ehsApplications', applications);
      if (applications.ehsApplications?.length) {
        for (const key of EHS_CODE_LIST_KEYS) out.set(key, requiredArray(modelMap, key));
        return;
      }
      return optionalText(modelMap, 'alertMessage') ?? undefined;
    },
  });

/** POST "parent/saveehsapplication/{submit}": the whole application; true submits it for approval. */
export const parentSaveEHSApplication = (application: EhsApplication, submit: boolean) =>
  parentCall('parentSaveEHSApplication', {
    params: { submit },
    body: () => EhsApplication.toJson(application),
  });

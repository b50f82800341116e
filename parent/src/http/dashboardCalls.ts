/**
 * The home page's dashboard load. Its ten keys are written together or, when any value of the reply does
 * not decode, not at all (the call then fails with the error text), so a half-decoded reply never mixes with
 * an earlier load's values.
 */
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { Children } from 'zirozaduzo/model/ChildModel';
import { MobileEvents } from 'zirozaduzo/model/MobileEvent';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { Alerts } from '../model/Alerts';
import { parentCall } from './ParentCalls';

const DASHBOARD_CODE_LISTS = [
  'reportsList',
  'billToList',
  'primaryBillPeriodList',
  'secondaryBillPeriodList',
  'secondaryAutoPayMethodList',
  'primaryAutoPayMethodList',
] as const;

/** GET "parent/queryalerts": "alerts", "provider", "children", "mobileEvents" and six code lists. */
export const queryAlerts = () =>
  parentCall('queryAlerts', {
    decode: (reply, out) => {
      out.set('alerts', Alerts.fromJson(reply.modelMap));
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('provider', ProviderModel.fromJson(modelMap.provider));
      out.set('children', Children.fromJson(modelMap));
      out.set('mobileEvents', MobileEvents.fromJson(modelMap));
      for (const key of DASHBOARD_CODE_LISTS) out.set(key, requiredArray(modelMap, key));
    },
  });

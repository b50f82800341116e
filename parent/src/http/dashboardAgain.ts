/**
 * For the attendance approval page, whose rows are the dashboard's: after an approval
 * that may have been made, the dashboard is read again so that the rows shown are the server's.
 */
import {
  CHANGE_UNCERTAIN_RELOADED,
  SAVE_UNCERTAIN_CLOSED,
  type UncertainSave,
} from 'zirozaduzo/page/usePageFrame';
import { Session } from 'zirozaduzo/util/Session';
import type { Alerts } from '../model/Alerts';
import { ParentHttp } from './ParentHttp';

/** `shown` takes the dashboard read again; a failed read closes the page, and the home page reads it. */
export const dashboardAgain = (shown: (alerts: Alerts) => void): UncertainSave => ({
  reload: async () => {
    Session.instance.remove('alerts');
    const response = await new ParentHttp().queryAlerts();
    if (response.statusCode === 401) return null;
    const alerts = Session.instance.get('alerts');
    if (!response.success || !alerts) return SAVE_UNCERTAIN_CLOSED;
    shown(alerts);
    return CHANGE_UNCERTAIN_RELOADED;
  },
});

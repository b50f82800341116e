// Every file of handlers, registered in this order. A new group of calls adds its file and one line here.
import type { RouteModule } from '../router';
import { absences } from './absences';
import { chat } from './chat';
import { dailyReporting } from './dailyReporting';
import { dashboard } from './dashboard';
import { documents } from './documents';
import { ehs } from './ehs';
import { healthContacts } from './healthContacts';
import { keepAlive } from './keepAlive';
import { kiosk } from './kiosk';
import { payInstructions } from './payInstructions';
import { payMethods } from './payMethods';
import { payments } from './payments';
import { pickups } from './pickups';
import { reports } from './reports';
import { shared } from './shared';
import { signIn } from './signIn';

export const routeModules: RouteModule[] = [
  keepAlive,
  signIn,
  dashboard,
  payMethods,
  chat,
  kiosk,
  shared,
  pickups,
  dailyReporting,
  absences,
  healthContacts,
  documents,
  ehs,
  payments,
  payInstructions,
  reports,
];

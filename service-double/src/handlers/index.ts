// Every file of handlers, registered in this order. A new group of calls adds its file and one line here.
import type { RouteModule } from '../router';
import { chat } from './chat';
import { dashboard } from './dashboard';
import { keepAlive } from './keepAlive';
import { kiosk } from './kiosk';
import { payMethods } from './payMethods';
import { pickups } from './pickups';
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
];

// Every file of handlers, registered in this order. A new group of calls adds its file and one line here.
import type { RouteModule } from '../router';
import { chat } from './chat';
import { dashboard } from './dashboard';
import { keepAlive } from './keepAlive';
import { payMethods } from './payMethods';
import { signIn } from './signIn';

export const routeModules: RouteModule[] = [keepAlive, signIn, dashboard, payMethods, chat];

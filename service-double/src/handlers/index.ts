// Every file of handlers, registered in this order. A new group of calls adds its file and one line here.
import type { RouteModule } from '../router';
import { keepAlive } from './keepAlive';

export const routeModules: RouteModule[] = [keepAlive];

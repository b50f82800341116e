// The two keep-alive calls: "ping" answers anyone, "validatedping" only a known bearer token.
import { ok } from '../reply';
import type { RouteModule } from '../router';

export const keepAlive: RouteModule = (route) => {
  route('GET', 'ping', () => ok({ success: true, message: null }));
  route('GET', 'validatedping', (_req, ctx) => {
    ctx.family();
    return ok({ success: true, message: null });
  });
};

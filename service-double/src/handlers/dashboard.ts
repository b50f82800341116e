// The home page's dashboard of the token's family.
import { dashboardModelMap } from '../demo/dashboard';
import { familyData } from '../demo/family';
import { ok } from '../reply';
import type { RouteModule } from '../router';

/**
 * Builds the model map from the double's state on each request, so changes made by other calls
 * show at the next load.
 */
export const dashboard: RouteModule = (route) => {
  route('GET', 'parent/queryalerts', (_req, ctx) =>
    ok({ success: true, message: null, modelMap: dashboardModelMap(familyData(ctx.state, ctx.family())) }),
  );
};

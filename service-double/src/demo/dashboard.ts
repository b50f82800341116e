/**
 * A family's dashboard ("modelMap" of "parent/queryalerts"): derived from its data (provider, children,
 * events, own pickup, instructions, expiring cards, auto-pay choices, bill periods) and then overridden by
 * its `dashboard` values, which tests change through `patchDashboard` (control: POST /__control/dashboard).
 */
import { BILL_TO, REPORTS } from './codeLists';
import { billPeriodChoices, payMethodChoices } from './billing';
import type { DemoFamily, Json } from './family';

export function dashboardModelMap(family: DemoFamily): Json {
  const billedTo = (party: string) => family.payMethods.filter((m) => m.cardOrAccountBillTo === party);
  return {
    provider: family.provider,
    children: family.children,
    mobileEvents: family.mobileEvents,
    childAuthorizedPickupModel: family.pickup,
    payInstructionList: family.payInstructions,
    expiringCardList: family.payMethods.filter((m) => m.bankCardExpiring === true),
    reportsList: REPORTS,
    billToList: BILL_TO,
    primaryAutoPayMethodList: payMethodChoices(billedTo('Primary')),
    secondaryAutoPayMethodList: payMethodChoices(billedTo('Secondary')),
    ...(family.statements && {
      primaryBillPeriodList: billPeriodChoices(family.statements, 'Primary'),
      secondaryBillPeriodList: billPeriodChoices(family.statements, 'Secondary'),
    }),
    ...family.dashboard,
  };
}

const isPlainObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeInto(target: Json, patch: Json): void {
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const current = target[key];
    if (isPlainObject(value) && isPlainObject(current)) mergeInto(current, value);
    else target[key] = value;
  }
}

/**
 * Changes what the family's next dashboard holds: objects are merged key by key, anything else replaces.
 * "provider" changes the family's provider itself, so the sign-in reply sees it too.
 */
export function patchDashboard(family: DemoFamily, patch: Json): void {
  const { provider, ...rest } = patch;
  if (isPlainObject(provider)) mergeInto(family.provider, provider);
  mergeInto(family.dashboard, rest);
}

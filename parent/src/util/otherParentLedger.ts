/**
 * Acting for the other parent/guardian (the payment and the statements pages): the dashboard says which
 * parent is signed in; that parent may act on the other one's ledger (pay it, see its statements) when
 * the dashboard holds that ledger and the signed-in parent's permission for it is true.
 */
import type { Alerts } from '../model/Alerts';
import type { BillLedger } from '../model/BillLedger';

export type Party = 'Primary' | 'Secondary';
export const PARTIES: readonly Party[] = ['Primary', 'Secondary'];

export const ledgerOf = (alerts: Alerts, party: Party): BillLedger | null =>
  (party === 'Primary' ? alerts.primaryLedger : alerts.secondaryLedger) ?? null;

/** The signed-in parent may act on the other parent's ledger. */
export function canPayForOtherParent(alerts: Alerts): boolean {
  const signedIn = alerts.loggedInParent;
  if (signedIn === 'Primary') return !!alerts.secondaryLedger && alerts.isPrimaryCanPayForSecondary === true;
  if (signedIn === 'Secondary') return !!alerts.primaryLedger && alerts.isSecondaryCanPayForPrimary === true;
  return false;
}

/** The signed-in parent's own ledger, or the other one when the dashboard permits paying it. */
export const showLedger = (alerts: Alerts, party: Party): boolean =>
  !!ledgerOf(alerts, party) && (alerts.loggedInParent === party || canPayForOtherParent(alerts));

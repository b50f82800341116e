/**
 * The home switches of the billing and daily-reporting tabs: which parent is signed in, both parents'
 * ledgers and payment permissions, expiring cards, the accepted ways to pay, and whether today has events.
 * They take effect at the next dashboard load.
 */
import { ledger, storedCard } from './billing';
import type { DemoFamily, Json } from './family';
import { parentName, primaryKy } from './familyView';

export interface BillingAndEventSwitches {
  /** Which parent the dashboard says is signed in ("Primary", "Secondary", or another text). */
  loggedInParent?: string | null;
  /** The primary parent's ledger balance in dollars; null: no ledger. */
  primaryBalance?: number | null;
  /** The secondary parent's ledger balance in dollars; null: no ledger. */
  secondaryBalance?: number | null;
  primaryCanPayForSecondary?: boolean;
  secondaryCanPayForPrimary?: boolean;
  /** How many stored bank cards are about to expire. */
  expiringCards?: number;
  payWithBankcard?: boolean;
  payWithAch?: boolean;
  /** False: today has no daily-reporting events. */
  eventsToday?: boolean;
}

const LEDGER_IDS = { Primary: 801, Secondary: 802 } as const;

function ledgerOf(family: DemoFamily, billTo: 'Primary' | 'Secondary', balance: number | null): Json | null {
  if (balance === null) return null;
  const parent = billTo === 'Primary' ? family.primary : family.secondary;
  const name = parentName(parent) ?? `${billTo} Parent`;
  return ledger(LEDGER_IDS[billTo], primaryKy(family), billTo, name, balance);
}

/** What the switches change of the dashboard; today's events change in place (the day lists share them). */
export function billingAndEventPatch(family: DemoFamily, switches: BillingAndEventSwitches): Json {
  const patch: Json = {};
  if (switches.loggedInParent !== undefined) patch.loggedInParent = switches.loggedInParent;
  if (switches.primaryBalance !== undefined)
    patch.primaryLedger = ledgerOf(family, 'Primary', switches.primaryBalance);
  if (switches.secondaryBalance !== undefined)
    patch.secondaryLedger = ledgerOf(family, 'Secondary', switches.secondaryBalance);
  if (switches.primaryCanPayForSecondary !== undefined)
    patch.isPrimaryCanPayForSecondary = switches.primaryCanPayForSecondary;
  if (switches.secondaryCanPayForPrimary !== undefined)
    patch.isSecondaryCanPayForPrimary = switches.secondaryCanPayForPrimary;
  if (switches.expiringCards !== undefined) {
    const holder = {
      id: primaryKy(family),
      firstName: String(family.primary.firstName),
      lastName: String(family.primary.lastName),
    };
    patch.expiringCardList = Array.from({ length: switches.expiringCards }, (_, i) =>
      storedCard(611 + i, holder, 'visa', String(4000 + i), 1),
    );
  }
  if (switches.payWithBankcard !== undefined) patch.isPayWithBankcardAllowed = switches.payWithBankcard;
  if (switches.payWithAch !== undefined) patch.isPayWithAchAllowed = switches.payWithAch;
  if (switches.eventsToday === false) family.mobileEvents.length = 0;
  return patch;
}

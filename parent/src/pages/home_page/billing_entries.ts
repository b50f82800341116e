/**
 * The billing tab's entries and its badge, from the dashboard: the signed-in parent's balance, the other
 * parent's when this parent may pay it, expiring bank cards, and the ways into the billing pages.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import List from '@mui/icons-material/List';
import Money from '@mui/icons-material/Money';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { Palette } from 'zirozaduzo/constants/Palette';
import { AmountUtils } from 'zirozaduzo/util/AmountUtils';
import type { Alerts } from '../../model/Alerts';
import type { BillLedger } from '../../model/BillLedger';
import type { EntryTap, HomeEntry } from './entries';

type Side = 'Primary' | 'Secondary';

const side = (alerts: Alerts): Side | null =>
  alerts.loggedInParent === 'Primary' || alerts.loggedInParent === 'Secondary' ? alerts.loggedInParent : null;

interface SideLedger {
  side: Side;
  ledger: BillLedger;
}

const ledgerOf = (alerts: Alerts, of: Side): SideLedger | null => {
  const ledger = of === 'Primary' ? alerts.primaryLedger : alerts.secondaryLedger;
  return ledger ? { side: of, ledger } : null;
};

/** The signed-in parent's own ledger. */
function ownLedger(alerts: Alerts): SideLedger | null {
  const own = side(alerts);
  return own ? ledgerOf(alerts, own) : null;
}

/** The other parent's ledger, when the signed-in parent may pay it. */
function otherLedger(alerts: Alerts): SideLedger | null {
  const own = side(alerts);
  if (own === 'Primary')
    return alerts.isPrimaryCanPayForSecondary === true ? ledgerOf(alerts, 'Secondary') : null;
  if (own === 'Secondary')
    return alerts.isSecondaryCanPayForPrimary === true ? ledgerOf(alerts, 'Primary') : null;
  return null;
}

const owes = (found: SideLedger | null): boolean => (found?.ledger.currentBalance ?? 0) > 0;

export const isAlertOutstandingBalance = (alerts: Alerts, positiveOnly: boolean): boolean =>
  ownLedger(alerts) !== null && (!positiveOnly || owes(ownLedger(alerts)));

export const isAlertOtherParentOutstandingBalance = (alerts: Alerts, positiveOnly: boolean): boolean =>
  otherLedger(alerts) !== null && (!positiveOnly || owes(otherLedger(alerts)));

const paymentsPossible = (alerts: Alerts): boolean =>
  alerts.isPayWithBankcardAllowed === true || alerts.isPayWithAchAllowed === true;

const expiringCards = (alerts: Alerts): number => alerts.expiringCardList?.length ?? 0;

/** What needs the parent: money the parent owes, expiring cards, money owed by the other parent (0 to 3). */
export function billingBadgeCount(alerts: Alerts): number {
  return (
    Number(isAlertOutstandingBalance(alerts, true)) +
    Number(expiringCards(alerts) >= 1) +
    Number(isAlertOtherParentOutstandingBalance(alerts, true))
  );
}

const NO_TAP: EntryTap = { kind: 'none' };
const PAY: EntryTap = { kind: 'route', route: '/billpayment' };
const STORED: EntryTap = { kind: 'route', route: '/storecardoraccount' };

/**
 * A balance card. A ledger without a balance says so rather than showing one; without "billTo" it is named
 * after the side it was sent for.
 */
function balanceCard({ side: of, ledger }: SideLedger, canPay: boolean): HomeEntry {
  const balance = ledger.currentBalance;
  const name = ledger.billToName ? `${ledger.billToName} ledger balance` : 'Ledger balance';
  const amount =
    balance === null
      ? 'unavailable'
      : `${AmountUtils.formatAmount(Math.abs(balance))} USD${balance < 0 ? ' (credit)' : ''}`;
  return {
    key: `_balanceCard-${of}`,
    Icon: Money,
    color: balance !== null && balance > 0 ? Palette.red800 : Palette.blueGrey800,
    title: `${ledger.billTo ?? of} Parent Outstanding Balance`,
    subtitle: `${name} ${amount}`,
    tap: canPay ? PAY : NO_TAP,
  };
}

/** The tab's entries in their order; an entry that does not apply is left out. */
export function billingEntries(alerts: Alerts): HomeEntry[] {
  const canPay = paymentsPossible(alerts);
  const own = ownLedger(alerts);
  const other = otherLedger(alerts);
  const cards = expiringCards(alerts);
  const tile = (key: string, Icon: HomeEntry['Icon'], title: string, subtitle: string, tap: EntryTap) => ({
    key,
    Icon,
    color: Palette.blueGrey700,
    title,
    subtitle,
    tap,
  });
  return [
    ...(own ? [balanceCard(own, canPay)] : []),
    ...(other ? [balanceCard(other, canPay)] : []),
    ...(cards >= 1
      ? [
          {
            key: '_alertExpiringBankCards',
            Icon: CreditCard,
            color: Palette.red800,
            title: `${cards} Expiring Bank Cards`,
            subtitle: 'Update bank credit/debit card(s).',
            tap: STORED,
          },
        ]
      : []),
    ...(canPay
      ? [
          tile(
            '_storeCardAccount',
            AccountBalance,
            'Store Card/Account',
            'Store a bank card or account for electronic payment',
            STORED,
          ),
          tile(
            '_billPayment',
            Money,
            'Make Payment',
            'Make electronic payment using stored card/account',
            PAY,
          ),
        ]
      : []),
    tile(
      '_payInstructions',
      List,
      'Family/Child Payment Instructions',
      'Identify who is billed and how payment is made',
      { kind: 'route', route: '/payinstructions' },
    ),
    tile('_billReports', PictureAsPdf, 'Billing Reports', '', { kind: 'route', route: 'parent/billreports' }),
  ];
}

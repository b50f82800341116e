/**
 * The payment page, "/billpayment": pays the signed-in parent's ledger, or the other parent's when the
 * dashboard permits it, with a stored card or account. It reads what the home page's last load stored;
 * there is no query, no refresh and no confirmation step. It closes with true after a payment.
 *
 * A payment whose answer does not come may still have been made: the page then reloads the dashboard
 * before another payment can go out, and says so.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import AccountBalance from '@mui/icons-material/AccountBalance';
import { usePageFrame, type UncertainSave } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import { within } from 'zirozaduzo/util/within';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { ParentHttp } from '../http/ParentHttp';
import type { MakePayment } from '../model/MakePayment';
import { EMPTY_FORM, LedgerCard, type CardForm } from './billing_payment/ledger_card';
import {
  amountCheck,
  amountOf,
  convenienceFeeNote,
  explainText,
  ledgerOf,
  makePayment,
  mayHaveBeenMade,
  methodCheck,
  showLedger,
  BALANCE_RELOAD_FAILURE,
  BALANCE_RELOADED,
  BALANCE_STILL_OLD,
  LIMIT_ALERT_MESSAGE,
  LIMIT_ALERT_TITLE,
  MAX_PAY_AMOUNT,
  PARTIES,
  UNCERTAIN_NOT_RELOADED,
  UNCERTAIN_RELOADED,
  type Party,
} from './billing_payment/payment_form';

// A dashboard reload that has not answered by then counts as failed (its call has no time-out of its own).
const DASHBOARD_RELOAD_MS = 30_000;

const methodList = (party: Party) =>
  Session.instance.get(party === 'Primary' ? 'primaryAutoPayMethodList' : 'secondaryAutoPayMethodList');

function readDashboard() {
  return {
    alerts: Session.instance.get('alerts'),
    methods: { Primary: methodList('Primary'), Secondary: methodList('Secondary') },
  };
}

type Reload = 'reloaded' | 'failed' | 'expired';

// The house style of a page's state: hooks only, each change a new value (see usePageFrame.ts).
export function BillingPaymentPage() {
  const frame = usePageFrame({ name: 'BillingPaymentPage', returnsResult: true });
  const { dh } = frame;
  const [dashboard, setDashboard] = useState(readDashboard);
  const [forms, setForms] = useState<Record<Party, CardForm>>({ Primary: EMPTY_FORM, Secondary: EMPTY_FORM });
  // Set when a payment may have been made and the balance shown may no longer be true.
  const [balanceOld, setBalanceOld] = useState(false);
  const { alerts } = dashboard;

  const change = (party: Party, update: Partial<CardForm>) =>
    setForms((all) => ({ ...all, [party]: { ...all[party], ...update } }));

  const reloadDashboard = async (): Promise<Reload> => {
    const response = await within(new ParentHttp().queryAlerts(), DASHBOARD_RELOAD_MS, null);
    if (response?.statusCode === 401) return 'expired';
    if (!response?.success || !Session.instance.get('alerts')) {
      setBalanceOld(true);
      return 'failed';
    }
    setDashboard(readDashboard());
    setForms((all) => ({
      Primary: { ...all.Primary, amount: '' },
      Secondary: { ...all.Secondary, amount: '' },
    }));
    setBalanceOld(false);
    return 'reloaded';
  };

  // The frame's rule for a save that may have been made, with the dashboard as the record read again.
  const uncertain: UncertainSave = {
    alsoWhen: (response) => mayHaveBeenMade(response.statusCode),
    reload: async () => {
      const reload = await reloadDashboard();
      if (reload === 'expired') return null;
      return reload === 'reloaded' ? UNCERTAIN_RELOADED : UNCERTAIN_NOT_RELOADED;
    },
  };

  const reloadBalance = async (): Promise<void> => {
    if (Session.instance.isReauthenticate) return frame.pop(false);
    frame.setSaving(true);
    if (!(await frame.serverPing())) return frame.setSaving(false);
    const reload = await reloadDashboard();
    frame.setSaving(false);
    if (reload === 'expired') frame.pop(false);
    else if (reload === 'reloaded') void Standards.showSnackbar(dh, BALANCE_RELOADED, 2);
    else void DialogHelper.alert(BALANCE_RELOAD_FAILURE, BALANCE_STILL_OLD, 'Close', true);
  };

  const pay = (party: Party): void => {
    if (balanceOld) {
      void reloadBalance();
      return;
    }
    let payment: MakePayment | null = null;
    void frame.submitSave({
      validate: () => {
        const form = forms[party];
        const methodError = methodCheck(form.method);
        const amountError = amountCheck(form.amount);
        change(party, { methodError, amountError });
        if (methodError || amountError) return false;
        change(party, { amount: form.amount.trimEnd() });
        if (amountOf(form.amount) > MAX_PAY_AMOUNT) {
          void DialogHelper.alert(LIMIT_ALERT_TITLE, LIMIT_ALERT_MESSAGE, 'Close', true);
          return false;
        }
        payment = makePayment(party, form.method, form.amount);
        return true;
      },
      save: () => new ParentHttp().makePayment(payment!),
      uncertain,
    });
  };

  const shown = alerts ? PARTIES.filter((party) => showLedger(alerts, party)) : [];
  return (
    <PageFrameScaffold frame={frame} title="Billing Make Payment" noConnection="page">
      {() => (
        <Box sx={{ pb: 2 }}>
          <PageHeaderCard
            dh={dh}
            icon={AccountBalance}
            iconSize={40}
            title="Make a Payment"
            subtitle="Review parent ledger(s) and make payment if appropriate."
            explain={explainText(alerts)}
          />
          <WhileConnected frame={frame}>
            {alerts &&
              shown.map((party) => (
                <LedgerCard
                  key={party}
                  dh={dh}
                  ledger={ledgerOf(alerts, party)!}
                  methods={dashboard.methods[party]}
                  form={forms[party]}
                  feeNote={convenienceFeeNote(alerts, dashboard.methods[party], forms[party].method)}
                  onChange={(update) => change(party, update)}
                  onPay={() => pay(party)}
                />
              ))}
          </WhileConnected>
        </Box>
      )}
    </PageFrameScaffold>
  );
}

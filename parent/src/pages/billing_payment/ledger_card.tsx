// One ledger card of the payment page: the ledger's balance and, with a stored method, the payment form.
import { useId } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Palette } from 'zirozaduzo/constants/Palette';
import { AmountUtils } from 'zirozaduzo/util/AmountUtils';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { readableOn } from 'zirozaduzo/util/contrast';
import { AmountField } from 'zirozaduzo/widgets/AmountField';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { Comment } from 'zirozaduzo/widgets/Comment';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import type { BillLedger } from '../../model/BillLedger';
import { balanceState, hasStoredMethod, STORE_A_METHOD, type BalanceTone } from './payment_form';

/**
 * What the user has entered on one ledger card. The page keeps one of these per party and the card
 * only displays it. The method is a code list value, with '' for nothing chosen, and the amount
 * stays the text as typed until the payment is built.
 */
export interface CardForm {
  method: string;
  amount: string;
  /**
   * Both errors are set together when the page validates a payment, and null means no complaint.
   */
  methodError: string | null;
  amountError: string | null;
}

/**
 * Both parties start from this same object, so it must not be mutated: the page spreads it into a
 * new object for each change.
 */
export const EMPTY_FORM: CardForm = { method: '', amount: '', methodError: null, amountError: null };

/**
 * A null tone leaves the text in the inherited colour. The Record type makes a new BalanceTone
 * fail to compile until it has an entry here.
 */
const TONES: Record<BalanceTone, string | null> = {
  due: Palette.red500,
  zero: null,
  credit: Palette.green500,
};

/**
 * Holds no form state of its own: edits go up through onChange, and a press of the button goes up
 * through onPay. The page validates there and hands any errors back in form.
 */
export function LedgerCard({
  dh,
  ledger,
  methods,
  form,
  feeNote,
  onChange,
  onPay,
}: {
  dh: DeviceHelper;
  ledger: BillLedger;
  /** The stored methods that pay this ledger (a code list). */
  methods: unknown;
  form: CardForm;
  feeNote: string;
  /**
   * Carries just the edited field and a null for that field's error, so the other field keeps its
   * text and its error.
   */
  onChange: (change: Partial<CardForm>) => void;
  onPay: () => void;
}) {
  const theme = useTheme();
  // Two ledger cards can be on the page at once, so a fixed id would make both sections point at
  // the same heading.
  const titleId = useId();
  const paper = theme.palette.background.paper;
  // An undefined balance has to become null first: balanceState tests for null alone, and
  // undefined would fail both comparisons and read as a zero balance.
  const state = balanceState(ledger.currentBalance ?? null);
  // Null both for an unknown balance and for a zero one, so readableOn is called for due and
  // credit amounts only.
  const tone = state && TONES[state.tone];
  const bold = { fontWeight: 'bold', fontSize: dh.fontSize(14) };
  return (
    <Card component="section" aria-labelledby={titleId} elevation={2} sx={{ m: '10px', p: '10px' }}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
          <Typography id={titleId} component="h2" sx={bold}>
            {`${ledger.billTo ?? ''} Ledger - ${ledger.billToName ?? ''}`}
          </Typography>
          {state && (
            <Typography sx={{ fontSize: dh.fontSize(14), color: tone ? readableOn(tone, paper) : undefined }}>
              {state.text}
            </Typography>
          )}
        </Box>
        <Typography sx={bold}>
          {ledger.currentBalance == null
            ? 'Ledger Balance: unknown'
            : `Ledger Balance: ${AmountUtils.formatAmount(ledger.currentBalance)} USD`}
        </Typography>
        {!hasStoredMethod(methods) ? (
          <Comment
            title="No stored card or account"
            subtitle={STORE_A_METHOD}
            deviceHelper={dh}
            icon={WarningAmber}
          />
        ) : (
          <>
            <CodeListDropDown
              dh={dh}
              label="Pay with Card or Account"
              list={methods}
              value={form.method}
              onChange={(method) => onChange({ method, methodError: null })}
              error={form.methodError}
            />
            <AmountField
              dh={dh}
              label="Payment Amount"
              value={form.amount}
              onChange={(amount) => onChange({ amount, amountError: null })}
              error={form.amountError}
              onNext={() => undefined}
            />
            {feeNote !== '' && (
              <Typography sx={{ fontSize: dh.fontSize(13), color: readableOn(Palette.blue, paper) }}>
                {feeNote}
              </Typography>
            )}
            <Box>
              <KrlRaisedButton text="Make Payment" buttonType={ButtonType.Submit} onPressed={onPay} />
            </Box>
          </>
        )}
      </Box>
    </Card>
  );
}

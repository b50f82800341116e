/*
 * Checks the text of the support report: its layout and line ends, which values are hidden, and
 * what remains when the dashboard cannot be included. A sample dashboard is decoded from JSON with
 * a known secret in each sensitive field, and the report is searched for those values. The held
 * record is inspected as well, since hiding must work on a copy.
 */
import { describe, expect, it } from 'vitest';
import { Alerts } from '../../model/Alerts';
import { diagnosticsReport, REDACTED, redactedAlertsJson } from './diagnostics';

/**
 * The keys are the JSON field names that the hiding test looks for, so a field added here must
 * also be filled in dashboard(), or its check for the hidden marker fails.
 */
const SECRETS = {
  securityCode: 'k7h2p9q4',
  cardNumber: '4111111111111111',
  cardLast4: '1111',
  cardExpiration: '09/27',
  accountNumber: '000123456789',
  accountDescription: 'VISA ending 1111',
  routingNumber: '021000021',
  ssn: '123-45-6789',
  token: 'tok_live_abc',
};

/**
 * Makes a fresh record per call, so the case that overwrites a field leaves the others alone. The
 * pickup carries the security code outside the card list; the first card holds the card fields and
 * the second the account fields.
 */
const dashboard = () =>
  Alerts.fromJson({
    instantMessageCnt: 2,
    loggedInParent: 'Primary',
    childAuthorizedPickupModel: { id: 301, firstName: 'Alex', securityCode: SECRETS.securityCode },
    kioskMessages: [{ id: 1, subject: 'Closed Monday', message: 'Staff training.' }],
    expiringCardList: [
      {
        id: 601,
        cardType: 'visa',
        cardNumber: SECRETS.cardNumber,
        cardLast4: SECRETS.cardLast4,
        cardExpiration: SECRETS.cardExpiration,
        accountDescription: SECRETS.accountDescription,
        token: SECRETS.token,
        firstName: 'Alex',
      },
      {
        id: 603,
        paymentMethod: 'ACH',
        accountNumber: SECRETS.accountNumber,
        routingNumber: SECRETS.routingNumber,
        ssn: SECRETS.ssn,
        token: null,
      },
    ],
  });

const DEVICE =
  'Package Information:\r\nApplication Name: parent\r\n\r\nPlatform Information:\r\nPlatform.x = y';

describe('diagnostics report', () => {
  it('holds the provider, the device description and the dashboard, in that order, with CR LF lines', () => {
    const text = diagnosticsReport('Sunny Days', DEVICE, dashboard());
    expect(
      text.startsWith(`Sunny Days\r\n\r\n${DEVICE}\r\n\r\nSession Data:\r\n{\r\n  "instantMessageCnt": 2,`),
    ).toBe(true);
    // Matches a line feed with no carriage return before it. DEVICE is part of the text, so it has
    // to use CR LF itself.
    expect(text).not.toMatch(/[^\r]\n/);
    expect(text).toContain('"subject": "Closed Monday"');
  });

  it('hides every security code and the card, account, routing, social-security and token fields', () => {
    const text = diagnosticsReport('Sunny Days', DEVICE, dashboard());
    // Two checks per field: the value is gone from the whole report, and the field is still
    // present with the marker, so dropping a field would fail too.
    for (const [field, secret] of Object.entries(SECRETS)) {
      expect(text, field).not.toContain(secret);
      expect(text, field).toContain(`"${field}": "${REDACTED}"`);
    }
    // what support needs to tell the records apart stays
    expect(text).toContain('"cardType": "visa"');
    expect(text).toContain('"paymentMethod": "ACH"');
    expect(text).toContain('"firstName": "Alex"');
  });

  it('leaves absent values as they are and changes nothing in the held record', () => {
    const alerts = dashboard();
    const json = JSON.parse(redactedAlertsJson(alerts));
    expect(json.expiringCardList[1].token).toBeNull();
    // The second card was given no cardNumber, yet the encoded record carries it as null, and null
    // is kept rather than replaced by the marker.
    expect(json.expiringCardList[1].cardNumber).toBeNull();
    expect(alerts.expiringCardList?.[0].cardNumber).toBe(SECRETS.cardNumber);
    expect(alerts.childAuthorizedPickupModel?.securityCode).toBe(SECRETS.securityCode);
  });

  // JSON.stringify throws on a BigInt, which stands in for any encoding failure; diagnosticsReport
  // catches it.
  it.each([
    ['no dashboard', null],
    [
      'a dashboard that does not encode',
      Object.assign(dashboard(), { instantMessageCnt: 1n as unknown as number }),
    ],
  ])('leaves the dashboard section out with %s and sends the rest', (_case, alerts) => {
    // The null provider name becomes an empty first line, so the text opens with two line ends.
    // The session heading is missing too, because it is joined with the JSON before anything is
    // appended.
    expect(diagnosticsReport(null, DEVICE, alerts)).toBe(`\r\n\r\n${DEVICE}`);
  });
});

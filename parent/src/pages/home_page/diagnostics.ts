/**
 * The diagnostics report that the home menu sends to the service's technical support. It travels and is
 * read in the clear, so the dashboard part leaves out every security code and the number, account and
 * token fields of the stored payment methods.
 */
import type { JsonValue } from 'zirozaduzo/model/record';
import { Alerts } from '../../model/Alerts';

const CRLF = '\r\n';
export const REDACTED = '***';

// Card, account, routing, social-security and token fields of a stored payment method.
const PAY_METHOD_SECRETS = new Set([
  'cardNumber',
  'cardLast4',
  'cardExpiration',
  'accountNumber',
  'accountDescription',
  'routingNumber',
  'ssn',
  'token',
]);

const hide = (value: JsonValue): JsonValue => (value === null ? null : REDACTED);

/** A copy of the JSON with every "securityCode" value, and the secrets of payment-method lists, hidden. */
function redact(value: JsonValue, inPayMethod = false): JsonValue {
  if (Array.isArray(value)) return value.map((item) => redact(item, inPayMethod));
  if (value === null || typeof value !== 'object') return value;
  const copy: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'securityCode' || (inPayMethod && PAY_METHOD_SECRETS.has(key))) copy[key] = hide(item);
    else copy[key] = redact(item, inPayMethod || key === 'expiringCardList');
  }
  return copy;
}

/** The dashboard as the report shows it: indented JSON with lines ending in CR LF. */
export function redactedAlertsJson(alerts: Alerts): string {
  return JSON.stringify(redact(Alerts.toJson(alerts)), null, 2).replace(/\n/g, CRLF);
}

/**
 * The report: the provider's name, an empty line, the device description, then "Session Data:" with the
 * dashboard. A dashboard that cannot be encoded leaves its section out; the rest still goes.
 */
export function diagnosticsReport(
  providerName: string | null,
  deviceInformation: string,
  alerts: Alerts | null,
): string {
  let text = [providerName ?? '', '', deviceInformation].join(CRLF);
  try {
    if (alerts) text += [CRLF, 'Session Data:', redactedAlertsJson(alerts)].join(CRLF);
  } catch {
    // the section is optional; what matters is that the device part reaches support
  }
  return text;
}

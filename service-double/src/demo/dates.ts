// Dates of the demo data, relative to the day the double starts, as the service writes them.
const pad = (n: number) => String(n).padStart(2, '0');

export function isoDate(offsetDays = 0, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offsetDays);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function displayDate(offsetDays = 0, from = new Date()): string {
  const [y, m, d] = isoDate(offsetDays, from).split('-');
  return `${m}/${d}/${y}`;
}

/** "03/14/2025 09:05 AM", the way the service formats its display times. */
export function displayTime(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${displayDate(0, date)} ${pad(hours)}:${pad(date.getMinutes())} ${half}`;
}

/** "2025-03-14T09:05:00", a time as the service writes it. */
export const isoTime = (date: Date): string =>
  `${isoDate(0, date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** "M/yy" of the month `offsetMonths` from now, as the card edit page writes card expiry dates. */
export function cardExpiry(offsetMonths: number, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth() + offsetMonths, 1);
  return `${d.getMonth() + 1}/${String(d.getFullYear()).slice(2)}`;
}

/** Month names of this month and the two before it, the attendance calendar's choices. */
export function calendarMonths(from = new Date()): string[] {
  return [0, -1, -2].map((offset) =>
    new Date(from.getFullYear(), from.getMonth() + offset, 1).toLocaleString('en-US', {
      month: 'long',
      year: 'numeric',
    }),
  );
}

// ISO 8601 text of local time to the second with its UTC offset, e.g. "2026-12-22T23:40:05+01:00".

const pad = (value: number): string => String(Math.trunc(Math.abs(value))).padStart(2, "0");

export function formatLocalIso(date: Date): string {
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes >= 0 ? "+" : "-";
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}${sign}${pad(offsetMinutes / 60)}:${pad(offsetMinutes % 60)}`;
}

/** The instant of an ISO text in milliseconds, or NaN when it does not read as a date. */
export function parseIsoMillis(text: string): number {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return Number.NaN;
  return Date.parse(text);
}

export const ONE_HOUR_MS = 60 * 60 * 1000;

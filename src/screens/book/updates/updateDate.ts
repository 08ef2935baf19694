import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Shown under "Fecha actualización:" when an update has no date, or one that is not a real date and time. */
export const NO_DATE = 'Sin fecha';

// An ISO 8601 date, optionally with a time and a zone: "2021-03-05", "2021-03-05T14:00:00Z",
// "2021-03-05T09:00:00.000-05:00".
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isCalendarDate(y: number, m: number, d: number): boolean {
  const t = new Date(Date.UTC(y, m - 1, d));
  return t.getUTCFullYear() === y && t.getUTCMonth() === m - 1 && t.getUTCDate() === d;
}

/** The device's offset from UTC, in minutes, at a given moment (it changes with daylight saving time). */
export type ZoneOffset = (at: Date) => number;

const deviceOffset: ZoneOffset = (at) => -at.getTimezoneOffset();

/**
 * The day an update was recorded, as "DD-MM-YYYY" in the device's time zone: a moment with a zone (such as
 * 23:30 UTC) is shown on the day it is on the device, the next day east of Greenwich and the same day west
 * of it. A date alone, or a time without a zone, is that day as written. Anything that is not an ISO 8601
 * date (missing, a number, "2021-02-30", "ayer") shows `NO_DATE` rather than a wrong or invented day.
 * `offset` stands in for the device's zone.
 */
export function updateDateText(created: unknown, offset: ZoneOffset = deviceOffset): string {
  if (typeof created !== 'string') return NO_DATE;
  const text = created.trim();
  const m = ISO.exec(text);
  if (!m) return NO_DATE;
  const [, y, mo, d, h, mi, s, zone] = m;
  if (!isCalendarDate(Number(y), Number(mo), Number(d))) return NO_DATE;
  if (h !== undefined && (Number(h) > 23 || Number(mi) > 59 || Number(s ?? 0) > 59)) return NO_DATE;
  if (zone === undefined) return `${d}-${mo}-${y}`;
  const moment = dayjs(text);
  if (!moment.isValid()) return NO_DATE;
  return moment.utcOffset(offset(moment.toDate())).format('DD-MM-YYYY');
}

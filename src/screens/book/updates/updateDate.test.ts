/*
 * Pins down which day `updateDateText` shows for a recorded moment, and which inputs fall back to
 * `NO_DATE`. Most zone cases pass a fixed offset, so they don't depend on the machine's zone.
 */
import { NO_DATE, updateDateText } from './updateDate';

/**
 * Offsets are in minutes and ignore the moment asked about: `hours(-5)` always answers -300.
 */
const hours = (n: number) => () => n * 60;

describe('"Fecha actualización:"', () => {
  test.each([
    // An update recorded at 23:30 UTC is already the next day east of Greenwich, the same day west of it.
    ['23:30 UTC in Guayaquil (UTC-5)', -5, '2021-03-05T23:30:00Z', '05-03-2021'],
    ['23:30 UTC in Madrid (UTC+1)', 1, '2021-03-05T23:30:00Z', '06-03-2021'],
    ['23:30 UTC in UTC', 0, '2021-03-05T23:30:00Z', '05-03-2021'],
    ['the last half hour of a year, in Tokyo', 9, '2025-12-31T23:30:00.000Z', '01-01-2026'],
    ['an offset of its own, read in Lima', -5, '2021-03-06T01:00:00+02:00', '05-03-2021'],
    ['14:00 UTC, the written example', -5, '2021-03-05T14:00:00Z', '05-03-2021'],
    ['a date alone is that day wherever the device is', 14, '2021-03-05', '05-03-2021'],
    ['a date alone, far west', -11, '2021-03-05', '05-03-2021'],
    ['a time without a zone is the day written', 9, '2021-03-05T23:30', '05-03-2021'],
    ['spaces around it', 0, ' 2024-02-29T10:00:00Z ', '29-02-2024'],
  ])('%s', (_name, offset, created, expected) => {
    // For example, 01:00 at +02:00 is 23:00 UTC the day before, and 18:00 that day in Lima.
    // Without a zone the offset goes unused, so even +14 leaves the day alone.
    expect(updateDateText(created, hours(offset))).toBe(expected);
  });

  test("without a stand-in it reads the device's own zone", () => {
    const created = '2021-03-05T23:30:00Z';
    const local = new Date(created);
    const p = (n: number) => String(n).padStart(2, '0');
    expect(updateDateText(created)).toBe(
      `${p(local.getDate())}-${p(local.getMonth() + 1)}-${local.getFullYear()}`,
    );
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 1614902400000],
    ['empty', ''],
    ['words', 'ayer'],
    ['a day that does not exist', '2021-02-30T10:00:00Z'],
    ['not a leap year', '2023-02-29'],
    ['a month that does not exist', '2021-13-01'],
    ['an hour that does not exist', '2021-03-05T25:00:00Z'],
    ['day first, as shown', '05-03-2021'],
    ['a date with text after it', '2021-03-05 o antes'],
  ])('%s shows "Sin fecha"', (_name, created) => {
    // These stop at different checks: "05-03-2021" fails the pattern, while "2021-02-30" matches
    // it but rolls over to 2 March and fails the calendar check.
    expect(updateDateText(created)).toBe(NO_DATE);
  });
});

/*
 * Checks the date text against written-out examples, then runs through the name tables. Inputs
 * with an offset show that each field is read in UTC, whatever the zone of the machine.
 */
import { describe, expect, test } from 'vitest';
import { httpDateformat } from './http_date_format';

describe('httpDateformat', () => {
  test.each([
    ['1994-11-06T08:49:37Z', 'Sun, 06 Nov 1994 08:49:37 GMT'],
    ['1994-11-06T10:49:37+02:00', 'Sun, 06 Nov 1994 08:49:37 GMT'], // the same instant, written in UTC
    ['2024-03-01T01:30:00-05:00', 'Fri, 01 Mar 2024 06:30:00 GMT'],
    ['2023-12-31T23:59:59-01:00', 'Mon, 01 Jan 2024 00:59:59 GMT'], // the day, month and year roll over
    ['2001-02-03T04:05:06Z', 'Sat, 03 Feb 2001 04:05:06 GMT'], // leading zeros everywhere
    ['2000-07-12T12:00:00Z', 'Wed, 12 Jul 2000 12:00:00 GMT'],
    ['0999-05-04T00:00:00Z', 'Sat, 04 May 999 00:00:00 GMT'], // a year without leading zeros
  ])('%s is written %s', (instant, expected) => {
    expect(httpDateformat(new Date(instant))).toBe(expected);
  });

  test('every weekday and month name', () => {
    // 1 January 2024 was a Monday, so seven days in a row give the names from Mon to Sun.
    const days = Array.from({ length: 7 }, (_, i) => httpDateformat(new Date(Date.UTC(2024, 0, 1 + i))).slice(0, 3));
    // The month sits at characters 8 to 10, as in "Mon, 15 Jan", because the day has two digits.
    const months = Array.from({ length: 12 }, (_, i) => httpDateformat(new Date(Date.UTC(2024, i, 15))).slice(8, 11));

    expect(days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
});

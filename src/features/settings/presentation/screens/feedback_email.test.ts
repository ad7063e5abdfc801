/*
 * Pins down the exact mailto address that feedbackEmailUri builds and the time format of
 * localDateTime. One test compares the encoded text, another decodes it again to see which fields
 * a mail program would find.
 */
import { describe, expect, test } from 'vitest';
import { fakeDeviceInfo } from '#/testing/platform/fake_device_info';
import { feedbackEmailUri, localDateTime } from './feedback_email';

/**
 * Months count from 0, so 4 is May. The parts are local time, which keeps the expected text the
 * same in every time zone.
 */
const now = new Date(2024, 4, 1, 14, 3, 7, 512);

describe('the feedback mail', () => {
  test('goes to the contact address with the subject and the seven body lines, each field encoded whole', () => {
    const uri = feedbackEmailUri('feedback@corvex.example', '2.4.1', fakeDeviceInfo(), now);
    expect(uri).toBe(
      'mailto:feedback@corvex.example?subject=Feedback%20from%20app&body=' +
        'In%20case%20your%20feedback%20is%20related%20to%20the%20performance%20of%20the%20app%2C%20please%20send%20along%20the%20following%20information%3A' +
        '%0AApp%20version%3A%202.4.1%0ADevice%20model%3A%20samsung%20SM-A536B%0AOS%20version%3A%2014' +
        '%0ADate%20and%20time%3A%202024-05-01%2014%3A03%3A07.512%0A%0A%5BType%20your%20message%20here%5D',
    );
  });

  test('a device name holding "&" or "=" stays inside the body and adds no field to the mail', () => {
    const uri = feedbackEmailUri(
      'feedback@corvex.example',
      '--',
      fakeDeviceInfo({ model: 'X&cc=spy@evil.example' }),
      now,
    );
    // Reading the address back splits it at each bare "&". Had the one in the model name not been
    // encoded, "cc" would show up here as a third field.
    const fields = new URL(uri).searchParams;
    expect([...fields.keys()]).toEqual(['subject', 'body']);
    expect(fields.get('body')!.split('\n')).toEqual([
      'In case your feedback is related to the performance of the app, please send along the following information:',
      'App version: --',
      'Device model: samsung X&cc=spy@evil.example',
      'OS version: 14',
      'Date and time: 2024-05-01 14:03:07.512',
      '',
      '[Type your message here]',
    ]);
  });

  // The cases cover the first and last month and the padding: 6 ms must become "006", not "6".
  test.each([
    [new Date(2024, 0, 2, 3, 4, 5, 6), '2024-01-02 03:04:05.006'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
  ])('dates its local time to the millisecond: %s', (date, text) => {
    expect(localDateTime(date)).toBe(text);
  });
});

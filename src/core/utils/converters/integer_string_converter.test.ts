/*
 * Pins down which texts count as integers, in both directions: accepted forms with their values,
 * rejected forms, and the text written back.
 */
import { describe, expect, it } from 'vitest';
import { IntegerStringConverter } from './integer_string_converter';

describe('IntegerStringConverter', () => {
  it.each([
    ['17', 17],
    ['-17', -17],
    ['+17', 17],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', Number.MIN_SAFE_INTEGER],
  ])('reads %j as %i', (text, value) => {
    // Object.is tells 0 from -0, which toBe's message would leave less plain; the text -0 must
    // give a plain 0.
    expect(Object.is(IntegerStringConverter.fromJson(text), value)).toBe(true);
  });

  // The last digits are not ASCII, so \d does not match them; 9007199254740992 is one above the
  // safe range.
  it.each(['', ' 17', '17 ', '1.5', '1e3', '0x1F', '17a', '+', '9007199254740992', '-9007199254740993', '١٢'])(
    'rejects %j',
    (text) => {
      expect(IntegerStringConverter.tryParse(text)).toBeUndefined();
      expect(() => IntegerStringConverter.fromJson(text)).toThrow('not a decimal integer');
    },
  );

  it.each([
    [17, '17'],
    [-17, '-17'],
    [0, '0'],
  ])('writes %i as %j', (value, text) => {
    expect(IntegerStringConverter.toJson(value)).toBe(text);
  });
});

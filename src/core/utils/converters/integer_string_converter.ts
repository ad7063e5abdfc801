import { JsonFormatError } from './json_format_error';

const decimal = /^[+-]?\d+$/;

/** Ids travel as decimal texts and are held as integers. */
export const IntegerStringConverter = {
  /** The integer of a decimal text, or undefined when the text is not one or leaves the safe range. */
  tryParse(text: string): number | undefined {
    if (!decimal.test(text)) return undefined;
    const value = Number(text);
    if (!Number.isSafeInteger(value)) return undefined;
    return value === 0 ? 0 : value; // no -0
  },

  fromJson(text: string): number {
    const value = IntegerStringConverter.tryParse(text);
    if (value === undefined) throw new JsonFormatError(`not a decimal integer: ${JSON.stringify(text)}`);
    return value;
  },

  toJson(value: number): string {
    return String(value);
  },
};

import { describe, expect, it } from 'vitest';
import { FuelType, FuelTypeEx } from './fuel_type';

describe('FuelTypeEx', () => {
  it.each([
    ['Gasoline/Diesel', FuelType.gas, 'Gasoline/Diesel'],
    ['Hybrid', FuelType.hybrid, 'Hybrid (Electric)'],
    ['Hybrid (Electric)', FuelType.hybrid, 'Hybrid (Electric)'],
    ['Hybrid(Electric)', FuelType.hybrid, 'Hybrid (Electric)'],
    ['Electric', FuelType.electric, 'Electric'],
    ['CNG', FuelType.cng, 'CNG'],
    ['LPG', FuelType.lpg, 'LPG'],
    ['FCEV', FuelType.fcev, 'FCEV'],
    ['LNG', FuelType.lng, 'LNG'],
    ['hybrid', FuelType.other, 'other'],
    ['Hydrogen', FuelType.other, 'other'],
    ['', FuelType.other, 'other'],
    ['toString', FuelType.other, 'other'],
  ])('service text %j reads as %s and is written %j', (text, member, written) => {
    expect(FuelTypeEx.fromQueryString(text)).toBe(member);
    expect(FuelTypeEx.toQueryString(member)).toBe(written);
  });

  it.each([
    ['electric', FuelType.electric],
    ['fcev', FuelType.fcev],
    ['gas', FuelType.gas],
    ['Hybrid (Electric)', FuelType.other],
    ['Electric', FuelType.other],
    [undefined, FuelType.other],
    [null, FuelType.other],
  ])('stored name %j reads as %s, never as gas by default', (name, member) => {
    expect(FuelTypeEx.fromStoredName(name)).toBe(member);
  });

  it('keeps the index order', () => {
    expect(FuelTypeEx.values).toEqual(['gas', 'hybrid', 'electric', 'cng', 'lpg', 'fcev', 'lng', 'other']);
    expect(FuelTypeEx.index(FuelType.other)).toBe(7);
  });
});

import { enumMembers } from './enum_members';

/** Powertrain of a variant; stored by member name. */
export const FuelType = {
  /** Petrol or diesel. */
  gas: 'gas',
  hybrid: 'hybrid',
  electric: 'electric',
  cng: 'cng',
  lpg: 'lpg',
  fcev: 'fcev',
  lng: 'lng',
  other: 'other',
} as const;
export type FuelType = (typeof FuelType)[keyof typeof FuelType];

const fromService: Readonly<Record<string, FuelType>> = {
  'Gasoline/Diesel': FuelType.gas,
  Hybrid: FuelType.hybrid,
  'Hybrid (Electric)': FuelType.hybrid,
  'Hybrid(Electric)': FuelType.hybrid,
  Electric: FuelType.electric,
  CNG: FuelType.cng,
  LPG: FuelType.lpg,
  FCEV: FuelType.fcev,
  LNG: FuelType.lng,
};

const toService: Readonly<Record<FuelType, string>> = {
  gas: 'Gasoline/Diesel',
  hybrid: 'Hybrid (Electric)',
  electric: 'Electric',
  cng: 'CNG',
  lpg: 'LPG',
  fcev: 'FCEV',
  lng: 'LNG',
  other: 'other',
};

const members = enumMembers('FuelType', FuelType);

// An unknown powertrain is `other`, never `gas`: a crew must not take an electric or
// hydrogen car for a petrol one.
export const FuelTypeEx = {
  ...members,
  /** The member of a service "powertrain" text (exact, case-sensitive). */
  fromQueryString(text: string): FuelType {
    return Object.hasOwn(fromService, text) ? fromService[text] : FuelType.other;
  },
  /** The service text of a member. */
  toQueryString(member: FuelType): string {
    return toService[member];
  },
  /** The member of a stored name. */
  fromStoredName(name: unknown): FuelType {
    return members.byName(name) ?? FuelType.other;
  },
};

import { createElement, type ReactElement } from 'react';
import { AssetImage } from '#/core/widgets/asset_image';
import { S } from '#/generated/l10n';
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

const fromService: ReadonlyMap<string, FuelType> = new Map([
  ['Gasoline/Diesel', FuelType.gas],
  ['Hybrid', FuelType.hybrid],
  ['Hybrid (Electric)', FuelType.hybrid],
  ['Hybrid(Electric)', FuelType.hybrid],
  ['Electric', FuelType.electric],
  ['CNG', FuelType.cng],
  ['LPG', FuelType.lpg],
  ['FCEV', FuelType.fcev],
  ['LNG', FuelType.lng],
]);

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

const displayNames: Readonly<Record<FuelType, (texts: S) => string>> = {
  gas: (texts) => texts.powertrain_gasoline_diesel,
  hybrid: (texts) => texts.powertrain_hybrid_electric,
  electric: (texts) => texts.powertrain_electric,
  cng: (texts) => texts.powertrain_cng,
  lpg: (texts) => texts.powertrain_lpg,
  fcev: (texts) => texts.powertrain_fcev,
  lng: (texts) => texts.powertrain_lng,
  other: (texts) => texts.powertrain_other,
};

const icons: Readonly<Record<FuelType, string>> = {
  gas: 'assets/images/type-gas.png',
  hybrid: 'assets/images/type-hybrid.png',
  electric: 'assets/images/type-electric.png',
  cng: 'assets/images/type-cng.png',
  lpg: 'assets/images/type-lpg.png',
  fcev: 'assets/images/type-fcev.png',
  lng: 'assets/images/type-lng.png',
  other: 'assets/images/placeholder-fuel.png',
};

// An unknown powertrain is `other`, never `gas`: a crew must not take an electric or
// hydrogen car for a petrol one.
export const FuelTypeEx = {
  ...members,
  /** The member of a service "powertrain" text (exact, case-sensitive). */
  fromQueryString(text: string): FuelType {
    return fromService.get(text) ?? FuelType.other;
  },
  /** The service text of a member. */
  toQueryString(member: FuelType): string {
    return toService[member];
  },
  /** The member of a stored name. */
  fromStoredName(name: unknown): FuelType {
    return members.byName(name) ?? FuelType.other;
  },
  /** The powertrain's name in the language of the texts loaded last. */
  localise(member: FuelType): string {
    return displayNames[member](S.current);
  },
  /** The powertrain's icon, 84 px wide. */
  image(member: FuelType): ReactElement {
    return createElement(AssetImage, { asset: icons[member], width: 84 });
  },
};

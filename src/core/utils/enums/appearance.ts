/*
 * Defines the colour schemes as constants, a type and lookups, indexed light, dark, system.
 */
import { enumMembers } from './enum_members';

/** Colour scheme of the app. */
export const Appearance = {
  light: 'light',
  dark: 'dark',
  system: 'system',
} as const;
export type Appearance = (typeof Appearance)[keyof typeof Appearance];

export const AppearanceEx = enumMembers('Appearance', Appearance);

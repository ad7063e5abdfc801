import { enumMembers } from './enum_members';

export const OfflineMode = {
  off: 'off',
  /** Download the catalogue by itself on Wi-Fi. */
  automatic: 'automatic',
  /** Ask before downloading. */
  interactive: 'interactive',
} as const;
export type OfflineMode = (typeof OfflineMode)[keyof typeof OfflineMode];

export const OfflineModeEx = enumMembers('OfflineMode', OfflineMode);

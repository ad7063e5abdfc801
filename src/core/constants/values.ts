export const Values = {
  /** A whole-catalogue download step younger than this (seconds) is skipped. */
  offlineValididy: 10,
  /** Stored files older than this (seconds) are removed by the clean-up while offline mode is off. */
  timeToLive: 86400,
} as const;

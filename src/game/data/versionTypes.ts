/** The account's version types: analytics report only under the official one. */
export const versionTypes = {
  DEV_VERSION: 0,
  EXAMINE_VERSION: 1,
  OFFICIAL_VERSION: 2,
} as const;

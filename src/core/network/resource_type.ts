/** The catalogue collection that a remote data source's token is for. */
export const ResourceType = {
  makes: 'makes',
  models: 'models',
  variants: 'variants',
  documents: 'documents',
} as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

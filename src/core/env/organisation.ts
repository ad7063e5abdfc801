/** The organisations that editions of the app are built for. */
export enum Organisation {
  corvex = 'corvex',
  talmor = 'talmor',
}

export function organisationText(value: Organisation): string {
  return `Organisation.${value}`;
}

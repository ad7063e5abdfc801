/** When the app shows its disclaimer by itself. */
export enum DisclaimerType {
  firstLaunchOnly = 'firstLaunchOnly',
}

export function disclaimerTypeText(value: DisclaimerType): string {
  return `DisclaimerType.${value}`;
}

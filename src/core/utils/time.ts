/** The clock of every stamp the app stores. */
export const Time = {
  get now(): Date {
    return new Date();
  },
  /** Whole Unix seconds of now, minus 10. */
  get timestampSecondSafe(): number {
    return Math.floor(Time.now.getTime() / 1000) - 10;
  },
};

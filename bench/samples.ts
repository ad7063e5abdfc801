// Bench support: figures measured over several rounds, printed as `name: median` lines, each with
// the minimum and maximum over its rounds beside it, so that a reader sees how steady it was.

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `name: median`, then `name_min: …` and `name_max: …` over the rounds' values. */
export function printSpread(name: string, values: readonly number[], digits: number, prefix = ''): void {
  if (values.length === 0) throw new Error(`no values for ${name}`);
  const line = (label: string, value: number) => console.log(`${prefix}${label}: ${value.toFixed(digits)}`);
  line(name, median(values));
  line(`${name}_min`, Math.min(...values));
  line(`${name}_max`, Math.max(...values));
}

export class Samples {
  private readonly values = new Map<string, number[]>();

  add(name: string, value: number): void {
    this.values.set(name, [...(this.values.get(name) ?? []), value]);
  }

  /** Lines per figure in the order first added; times in whole ms, the rest with two decimals. */
  print(): void {
    for (const [name, values] of this.values) printSpread(name, values, name.endsWith(' ms') ? 0 : 2);
  }
}

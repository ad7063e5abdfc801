// Bench support: figures measured over several rounds, printed as `name: median` lines.

export class Samples {
  private readonly values = new Map<string, number[]>();

  add(name: string, value: number): void {
    this.values.set(name, [...(this.values.get(name) ?? []), value]);
  }

  /** One line per figure in the order first added; times in whole ms, the rest with two decimals. */
  print(): void {
    for (const [name, values] of this.values) {
      const sorted = [...values].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      console.log(`${name}: ${median.toFixed(name.endsWith(' ms') ? 0 : 2)}`);
    }
  }
}

/*
 * Keeps the edition's settings in a static slot that the constructor fills and the static getters
 * read.
 */
import type { FlavorValues } from './flavor_values';
import { Organisation } from './organisation';

/** The edition configuration, built once by the entry point before anything reads it. */
export class FlavorConfig {
  private static current: FlavorConfig | null = null;

  constructor(
    readonly organisation: Organisation,
    readonly values: FlavorValues,
  ) {
    // A later construction replaces the earlier one for all reads that follow.
    FlavorConfig.current = this;
  }

  static get instance(): FlavorConfig {
    // Throwing here makes isCorvex and isTalmor throw too before construction, rather than both
    // answer false.
    if (FlavorConfig.current === null) {
      throw new TypeError('Null check operator used on a null value: FlavorConfig.instance');
    }
    return FlavorConfig.current;
  }

  static get isCorvex(): boolean {
    return FlavorConfig.instance.organisation === Organisation.corvex;
  }

  static get isTalmor(): boolean {
    return FlavorConfig.instance.organisation === Organisation.talmor;
  }
}

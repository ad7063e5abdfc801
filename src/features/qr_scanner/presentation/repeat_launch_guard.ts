/** How long an address must be out of view before seeing it again opens it again. */
export const outOfViewMs = 3000;

/**
 * Keeps an address in view from being opened at every detection (once a second, a new browser
 * tab each time): it is opened again only after another code was seen, or after it has been out
 * of view for a while.
 */
export class RepeatLaunchGuard {
  private last: { readonly address: string; seenAt: number } | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Told of a detection of an address to open; true when it should be opened now. */
  shouldLaunch(address: string): boolean {
    const now = this.now();
    const last = this.last;
    if (last !== undefined && last.address === address && now - last.seenAt < outOfViewMs) {
      last.seenAt = now;
      return false;
    }
    this.last = { address, seenAt: now };
    return true;
  }

  /** Told of a detection of any other code. */
  otherCodeSeen(): void {
    this.last = undefined;
  }
}

// Test support: a connection check whose answers a test sets.
import { NetworkInfo } from '#/core/network/network_info';

/**
 * Answers each connection test from `answers` in turn, then with `answer`; an error fails the test.
 * The last known flag follows `answer` unless `lastKnown` is set; an error there fails the read.
 */
export class FakeNetworkInfo extends NetworkInfo {
  answer: boolean | Error = true;
  answers: (boolean | Error)[] = [];
  lastKnown: boolean | Error | undefined;
  wifi = false;
  /** How many connection tests were made. */
  tests = 0;

  override get isConnected(): Promise<boolean> {
    this.tests += 1;
    const answer = this.answers.shift() ?? this.answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  override get connected(): boolean {
    const flag = this.lastKnown ?? this.answer === true;
    if (flag instanceof Error) throw flag;
    return flag;
  }
}

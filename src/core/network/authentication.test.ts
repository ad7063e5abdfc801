/*
 * Drives the token holder with a faked clock to pin down when a token is reused and when it is
 * replaced. makeSut freezes the time, a test reads the token, moves the clock and reads it again,
 * and object identity tells reuse from renewal. The real clock comes back after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HttpClient } from '#/platform/http/http_client';
import { Authentication, AzureToken } from './authentication';
import { AzureTokenServiceImpl } from './azure_token_service';
import { ResourceType } from './resource_type';

const start = 1_700_000_000;

function makeSut(): Authentication {
  // Only Date is faked, so promises and timers run as usual. The extra 250 ms must be floored away
  // for the timestamp to equal start.
  vi.useFakeTimers({ now: start * 1000 + 250, toFake: ['Date'] });
  return new Authentication(new AzureTokenServiceImpl(new HttpClient()), '', ResourceType.variants);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('Authentication.token', () => {
  test('makes a token without authorization, stamped with the whole seconds of now', async () => {
    const sut = makeSut();

    const token = await sut.token;

    expect(token.timestamp).toBe(start);
    expect(token.authorization).toBeUndefined();
  });

  // The comparison is strict: at 3540 seconds 3540 < 3540 is false and the token stays, at 3541 it
  // is replaced.
  test.each([
    [3540, 'reused'],
    [3541, 'renewed'],
  ])('%i seconds after it was made, the token is %s', async (age, outcome) => {
    const sut = makeSut();
    const first = await sut.token;

    vi.setSystemTime((start + age) * 1000);
    const later = await sut.token;

    expect(first.expired).toBe(outcome === 'renewed');
    expect(later === first).toBe(outcome === 'reused');
    if (outcome === 'renewed') expect(later.timestamp).toBe(start + age);
  });

  test('requests that start together share one token', async () => {
    const sut = makeSut();

    const [a, b] = await Promise.all([sut.token, sut.token]);

    // The getter stores the token before it returns, so the second read finds it without awaiting
    // the first.
    expect(a).toBe(b);
  });
});

test('AzureToken.expired holds only past the validity period', () => {
  vi.useFakeTimers({ now: start * 1000, toFake: ['Date'] });

  expect(new AzureToken(start - Authentication.validityPeriodInSeconds).expired).toBe(false);
  expect(new AzureToken(start - Authentication.validityPeriodInSeconds - 1).expired).toBe(true);
  expect(Authentication.validityPeriodInSeconds).toBe(3540);
});

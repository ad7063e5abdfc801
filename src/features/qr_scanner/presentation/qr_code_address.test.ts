/*
 * Runs addressToOpen over a table of detections, each paired with the address it should give, or
 * null for a refusal. Two small builders and a fixed wifi code supply the shapes the function
 * reads: a URL code is judged by its url, a text code by its rawValue, and a wifi code is passed
 * over. The rows vary scheme, host and credentials, then check which of several codes decides.
 */
import { describe, expect, test } from 'vitest';
import { QrContentType, type ScannedCode } from '#/platform/qr_scanner/scanned_code';
import { addressToOpen } from './qr_code_address';

const allowed = ['rescue.example'];
/**
 * Both fields get the same address; undefined makes a URL code from which no address was read.
 */
const url = (address: string | undefined): ScannedCode => ({
  type: QrContentType.url,
  rawValue: address,
  url: address,
});
/**
 * Leaves url undefined, so an address expected from a text code can only come from rawValue.
 */
const text = (rawValue: string | undefined): ScannedCode => ({ type: QrContentType.text, rawValue, url: undefined });
const wifi: ScannedCode = { type: QrContentType.wifi, rawValue: 'WIFI:S:net;T:WPA;P:secret;;', url: undefined };

describe('addressToOpen', () => {
  test.each<[string, ScannedCode[], string | null]>([
    ['a URL code of the allowed host', [url('https://rescue.example/v/123')], 'https://rescue.example/v/123'],
    ['a URL code over plain http', [url('http://rescue.example/v/1')], 'http://rescue.example/v/1'],
    ['a URL code with no URL taken from it', [url(undefined)], null],
    ['a text code of host and path, no scheme', [text('rescue.example/v/9')], 'https://rescue.example/v/9'],
    ['a text code with the plain web scheme', [text('http://rescue.example/v/9')], 'http://rescue.example/v/9'],
    ['a text code in capitals, scheme included', [text('HTTPS://RESCUE.EXAMPLE/V9')], 'https://rescue.example/V9'],
    ['a text code in capitals, plain scheme', [text('HTTP://RESCUE.EXAMPLE/V9')], 'http://rescue.example/V9'],
    ['a text code with no text', [text(undefined)], null],
    ['another host', [url('https://other.example/v/1')], null],
    ['a subdomain of the allowed host', [url('https://www.rescue.example/v/1')], null],
    ['the allowed host as a subdomain of another', [url('https://rescue.example.evil.example/')], null],
    ['the allowed host as user name of another', [url('https://rescue.example@evil.example/')], null],
    ['a user name and password before the allowed host', [url('https://user:pw@rescue.example/v/1')], null],
    ['a user name alone before the allowed host', [url('https://user@rescue.example/v/1')], null],
    ['a password alone before the allowed host', [url('https://:pw@rescue.example/v/1')], null],
    ['credentials in a text code without a scheme', [text('user:pw@rescue.example/v/1')], null],
    ['a javascript address naming the allowed host', [url('javascript://rescue.example/%0Aalert(1)')], null],
    ['the same as a text code', [text('javascript://rescue.example/%0Aalert(1)')], null],
    ['a file address naming the allowed host', [url('file://rescue.example/etc/passwd')], null],
    ['an intent address naming the allowed host', [url('intent://rescue.example/#Intent;end')], null],
    ['a plain word', [text('hello')], null],
    ['an invalid address', [text('https://res cue.example/')], null],
    ['a code of another type', [wifi], null],
    ['no code at all', [], null],
    [
      'the first URL or text code counts',
      [wifi, text('rescue.example/a'), url('https://other.example/')],
      'https://rescue.example/a',
    ],
    ['later codes do not count', [url('https://other.example/'), text('rescue.example/a')], null],
  ])('%s', (_, detection, expected) => {
    expect(addressToOpen(detection, allowed)).toBe(expected);
  });
});

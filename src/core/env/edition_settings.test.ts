import { describe, expect, test } from 'vitest';
import { EditionSettingError, readEditionSettings, type EditionSettingsSource } from './edition_settings';

const origin = 'http://127.0.0.1:8080';

describe('readEditionSettings', () => {
  test('unset or empty settings give the sample service on the given origin and the edition defaults', () => {
    const expected = {
      catalogueBaseUrl: `${origin}/sarvik`,
      analyticsUrl: `${origin}/matomo.php`,
      privacyUrl: 'https://www.corvex.example/en/contact/privacy-statement/',
      contactEmail: 'feedback@corvex.example',
      qrAllowedHost: 'www.corvex.example',
      e2e: false,
    };
    expect(readEditionSettings({}, origin)).toEqual(expected);
    expect(readEditionSettings({ VITE_CATALOGUE_BASE_URL: '', VITE_QR_ALLOWED_HOST: '' }, origin)).toEqual(expected);
  });

  test.each<[EditionSettingsSource, Record<string, unknown>]>([
    [
      { VITE_CATALOGUE_BASE_URL: 'https://catalogue.example/sarvik/' },
      { catalogueBaseUrl: 'https://catalogue.example/sarvik' },
    ],
    [{ VITE_CATALOGUE_BASE_URL: 'http://10.0.0.2:9000/sarvik' }, { catalogueBaseUrl: 'http://10.0.0.2:9000/sarvik' }],
    [{ VITE_ANALYTICS_URL: 'https://stats.example/matomo.php' }, { analyticsUrl: 'https://stats.example/matomo.php' }],
    [
      { VITE_PRIVACY_URL: 'https://corvex.example/privacy?lang=en' },
      { privacyUrl: 'https://corvex.example/privacy?lang=en' },
    ],
    [{ VITE_CONTACT_EMAIL: 'crew.feedback+app@corvex.example' }, { contactEmail: 'crew.feedback+app@corvex.example' }],
    [{ VITE_QR_ALLOWED_HOST: 'WWW.Corvex.Example' }, { qrAllowedHost: 'www.corvex.example' }],
    [{ VITE_E2E: '1' }, { e2e: true }],
  ])('a well-formed setting %j is taken', (source, expected) => {
    expect(readEditionSettings(source, origin)).toMatchObject(expected);
  });

  test.each<[keyof EditionSettingsSource, string]>([
    ['VITE_CATALOGUE_BASE_URL', 'catalogue.example/sarvik'],
    ['VITE_CATALOGUE_BASE_URL', 'ftp://catalogue.example/sarvik'],
    ['VITE_CATALOGUE_BASE_URL', 'https://user:secret@catalogue.example/sarvik'],
    ['VITE_CATALOGUE_BASE_URL', 'https://catalogue.example/sarvik?key=1'],
    ['VITE_CATALOGUE_BASE_URL', 'https://catalogue.example/sarvik#'],
    ['VITE_ANALYTICS_URL', 'not an address'],
    ['VITE_ANALYTICS_URL', 'javascript:alert(1)'],
    ['VITE_PRIVACY_URL', 'file:///etc/passwd'],
    ['VITE_CONTACT_EMAIL', 'feedback'],
    ['VITE_CONTACT_EMAIL', 'feedback@corvex.example?cc=someone@else.example'],
    ['VITE_CONTACT_EMAIL', 'crew feedback@corvex.example'],
    ['VITE_QR_ALLOWED_HOST', 'https://www.corvex.example'],
    ['VITE_QR_ALLOWED_HOST', 'www.corvex.example/path'],
    ['VITE_QR_ALLOWED_HOST', 'www corvex example'],
    ['VITE_QR_ALLOWED_HOST', '-corvex.example'],
  ])('a malformed %s (%j) fails with a message that names it', (name, value) => {
    expect(() => readEditionSettings({ [name]: value }, origin)).toThrow(EditionSettingError);
    expect(() => readEditionSettings({ [name]: value }, origin)).toThrow(
      `The build setting ${name} is malformed: ${JSON.stringify(value)}`,
    );
  });
});

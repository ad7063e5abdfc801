/** The build settings of an edition, by the names Vite reads them under. */
export interface EditionSettingsSource {
  readonly VITE_CATALOGUE_BASE_URL?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_QR_ALLOWED_HOST?: string;
  readonly VITE_E2E?: string;
}

/** The edition's settings, each checked for its form; unset ones hold the sample service's defaults. */
export interface EditionSettings {
  /** Without a trailing slash, so that request paths join to it directly. */
  readonly catalogueBaseUrl: string;
  readonly analyticsUrl: string;
  readonly privacyUrl: string;
  readonly contactEmail: string;
  readonly qrAllowedHost: string;
  /** A build for the browser tests (no animations, harness pages). */
  readonly e2e: boolean;
}

export class EditionSettingError extends Error {
  override name = 'EditionSettingError';
}

type Check = (value: string) => string | null;

/** An absolute http(s) address without credentials (fetch refuses those); `base` also without query or fragment. */
function webAddress({ base }: { base: boolean }): Check {
  return (value) => {
    if (!URL.canParse(value)) return null;
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    if (url.username !== '' || url.password !== '') return null;
    if (base && (url.search !== '' || url.hash !== '' || value.includes('?') || value.includes('#'))) return null;
    return base ? url.href.replace(/\/+$/, '') : url.href;
  };
}

// Nothing that would end the address of a mailto: link or add a header to it.
const emailAddress: Check = (value) => (/^[^\s@?&#/:<>"]+@[a-z\d-]+(\.[a-z\d-]+)+$/i.test(value) ? value : null);

// A host name as URL.hostname gives it, which is what the scanner compares.
const hostName: Check = (value) =>
  /^(?=.{1,253}$)[a-z\d]([a-z\d-]{0,61}[a-z\d])?(\.[a-z\d]([a-z\d-]{0,61}[a-z\d])?)*$/i.test(value)
    ? value.toLowerCase()
    : null;

function read(
  source: EditionSettingsSource,
  name: keyof EditionSettingsSource,
  check: Check,
  fallback: string,
): string {
  const value = source[name];
  if (value === undefined || value === '') return fallback;
  const checked = check(value.trim());
  if (checked === null)
    throw new EditionSettingError(`The build setting ${name} is malformed: ${JSON.stringify(value)}`);
  return checked;
}

/**
 * Reads the edition's settings; a malformed one fails with an error that names it. The defaults
 * point at the sample catalogue service on `sampleOrigin`.
 */
export function readEditionSettings(source: EditionSettingsSource, sampleOrigin: string): EditionSettings {
  return Object.freeze({
    catalogueBaseUrl: read(source, 'VITE_CATALOGUE_BASE_URL', webAddress({ base: true }), `${sampleOrigin}/sarvik`),
    analyticsUrl: read(source, 'VITE_ANALYTICS_URL', webAddress({ base: false }), `${sampleOrigin}/matomo.php`),
    privacyUrl: read(
      source,
      'VITE_PRIVACY_URL',
      webAddress({ base: false }),
      'https://www.corvex.example/en/contact/privacy-statement/',
    ),
    contactEmail: read(source, 'VITE_CONTACT_EMAIL', emailAddress, 'feedback@corvex.example'),
    qrAllowedHost: read(source, 'VITE_QR_ALLOWED_HOST', hostName, 'www.corvex.example'),
    e2e: source.VITE_E2E === '1',
  });
}

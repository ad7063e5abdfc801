import { DisclaimerType } from './disclaimer_type';
import type { FlavorValues } from './flavor_values';

// Hosts and addresses are build settings; the defaults point at the sample catalogue service.
// Outside Vite (tools and benchmarks run by tsx) there is no build environment.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};
const sampleOrigin = typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const corvexFlavorValues: FlavorValues = Object.freeze({
  baseUrl: setting(env.VITE_CATALOGUE_BASE_URL, `${sampleOrigin}/sarvik`).replace(/\/+$/, ''),
  authenticationValue: '',
  logoAsset: 'assets/images/corvex_logo_light.png',
  contactEmail: setting(env.VITE_CONTACT_EMAIL, 'feedback@corvex.example'),
  privacyUrl: setting(env.VITE_PRIVACY_URL, 'https://www.corvex.example/en/contact/privacy-statement/'),
  disclaimerType: DisclaimerType.firstLaunchOnly,
  analyticsUrl: setting(env.VITE_ANALYTICS_URL, `${sampleOrigin}/matomo.php`),
  analyticsSiteId: '4',
  qrAllowedHosts: Object.freeze([setting(env.VITE_QR_ALLOWED_HOST, 'www.corvex.example')]),
});

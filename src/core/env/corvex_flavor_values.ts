import { buildSettings } from './build_settings';
import { DisclaimerType } from './disclaimer_type';
import type { FlavorValues } from './flavor_values';

export const corvexFlavorValues: FlavorValues = Object.freeze({
  baseUrl: buildSettings.catalogueBaseUrl,
  authenticationValue: '',
  logoAsset: 'assets/images/corvex_logo_light.png',
  contactEmail: buildSettings.contactEmail,
  privacyUrl: buildSettings.privacyUrl,
  disclaimerType: DisclaimerType.firstLaunchOnly,
  analyticsUrl: buildSettings.analyticsUrl,
  analyticsSiteId: '4',
  qrAllowedHosts: Object.freeze([buildSettings.qrAllowedHost]),
});

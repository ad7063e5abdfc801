import { DisclaimerType } from './disclaimer_type';

/** The compiled-in values of one edition. */
export interface FlavorValues {
  readonly baseUrl: string;
  readonly authenticationValue: string;
  readonly logoAsset: string;
  readonly contactEmail: string;
  readonly contactUrl?: string;
  readonly privacyUrl: string;
  readonly termsUrl?: string;
  readonly disclaimerType: DisclaimerType;
  readonly analyticsUrl: string;
  readonly analyticsSiteId: string;
  /** Hosts whose QR codes the scanner opens. */
  readonly qrAllowedHosts: readonly string[];
}

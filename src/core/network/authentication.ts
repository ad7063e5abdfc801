import { Time } from '../utils/time';
import type { AzureTokenService } from './azure_token_service';
import type { ResourceType } from './resource_type';

function nowInSeconds(): number {
  return Math.floor(Time.now.getTime() / 1000);
}

/** The access token sent with a catalogue request. */
export class AzureToken {
  constructor(
    /** Unix seconds at which the token was made. */
    readonly timestamp: number,
    /** The "Authorization" value; never set in this build. */
    readonly authorization?: string,
  ) {}

  /** Older than the validity period. */
  get expired(): boolean {
    return Authentication.validityPeriodInSeconds < nowInSeconds() - this.timestamp;
  }
}

/** One remote data source's token holder: hands out a token, renewed once it has expired. */
export class Authentication {
  /** 59 minutes: the age up to which a token is reused. */
  static readonly validityPeriodInSeconds = 3540;

  private cachedToken: AzureToken | undefined;

  constructor(
    readonly azureTokenService: AzureTokenService,
    readonly authenticationValue: string,
    readonly resourceType: ResourceType,
  ) {}

  /** Made within one turn of the event loop, so requests that start together share one token. */
  get token(): Promise<AzureToken> {
    if (this.cachedToken === undefined || this.cachedToken.expired) {
      this.cachedToken = new AzureToken(nowInSeconds());
    }
    return Promise.resolve(this.cachedToken);
  }
}

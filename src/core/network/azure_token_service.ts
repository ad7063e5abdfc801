import type { HttpClient } from '#/platform/http/http_client';

/** Where catalogue access tokens would come from; this build's tokens carry no authorization. */
export abstract class AzureTokenService {}

export class AzureTokenServiceImpl extends AzureTokenService {
  constructor(readonly client: HttpClient) {
    super();
  }
}

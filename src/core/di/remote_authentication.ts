import { FlavorConfig } from '../env/flavor_config';
import { Authentication } from '../network/authentication';
import { AzureTokenService } from '../network/azure_token_service';
import type { ResourceType } from '../network/resource_type';
import { getIt } from './service_locator';

/** Each remote data source has its own token cache for its own collection. */
export function remoteAuthentication(resourceType: ResourceType): Authentication {
  return new Authentication(
    getIt.get(AzureTokenService),
    FlavorConfig.instance.values.authenticationValue,
    resourceType,
  );
}

/*
 * Registers failure capture, then starts the spec file's service.
 */
import { keepArtifactsOfFailedTests } from './failure_artifacts';
import { startSpecService } from './spec_service';

keepArtifactsOfFailedTests();
// Awaited because `specService()` throws until the service has started.
await startSpecService();

/*
 * Calls the failure-artifact set-up once, as a side effect of being loaded.
 */
import { keepArtifactsOfFailedTests } from './failure_artifacts';

keepArtifactsOfFailedTests();

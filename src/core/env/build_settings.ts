import { readEditionSettings, type EditionSettings } from './edition_settings';

// The build checked them already (a malformed one stops it); outside Vite (tools and benchmarks
// run by tsx) there is no build environment and the defaults hold.
const sampleOrigin = typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;

/** The edition's settings of this build, read once at start. */
export const buildSettings: EditionSettings = readEditionSettings(import.meta.env ?? {}, sampleOrigin);

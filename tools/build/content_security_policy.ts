import type { Plugin } from 'vite';

/** The origins of the catalogue service (whose host also serves the files) and of the analytics server. */
export interface PolicyHosts {
  readonly catalogueBaseUrl?: string;
  readonly analyticsUrl?: string;
}

function originOf(url: string | undefined): string[] {
  if (url === undefined || url === '' || !URL.canParse(url)) return [];
  return [new URL(url).origin];
}

/**
 * The policy of the built pages: scripts and workers only from the app's origin, never inline
 * (WebAssembly may compile: sql.js and pdf.js's decoders); pictures and files from the catalogue's
 * host and `blob:` (stored files are shown through object URLs). Ionic sets styles inline.
 */
export function contentSecurityPolicy({ catalogueBaseUrl, analyticsUrl }: PolicyHosts): string {
  const catalogue = originOf(catalogueBaseUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'blob:', 'data:', ...catalogue],
    ['connect-src', "'self'", 'blob:', 'data:', ...catalogue, ...originOf(analyticsUrl)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

/**
 * Puts the policy first in the head of every built page, for the hosts of the build's settings;
 * the dev server, whose modules are inline, goes without.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let hosts: PolicyHosts = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      hosts = { catalogueBaseUrl: config.env.VITE_CATALOGUE_BASE_URL, analyticsUrl: config.env.VITE_ANALYTICS_URL };
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(hosts) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

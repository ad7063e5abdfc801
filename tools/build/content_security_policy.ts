import type { Plugin } from 'vite';

/**
 * The policy of the built pages: scripts and workers only from the app's origin, never inline
 * (WebAssembly may compile: sql.js and pdf.js's decoders). Pictures and files come from whatever
 * http(s) host the catalogue's records name, and from `blob:` (stored files are shown through
 * object URLs); the catalogue service and analytics are on http(s) hosts too. Ionic sets styles inline.
 */
export function contentSecurityPolicy(): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'blob:', 'data:', 'https:', 'http:'],
    ['connect-src', "'self'", 'blob:', 'data:', 'https:', 'http:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Puts the policy first in the head of every built page; the dev server, whose modules are inline, goes without. */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy() },
        injectTo: 'head-prepend',
      },
    ],
  };
}

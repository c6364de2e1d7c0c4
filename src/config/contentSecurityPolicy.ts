import {
  networkEnvironmentsOf,
  partnerOriginSettingOf,
  type BuildSettings,
} from './buildEnvironments.ts';
import { configuredHostOrigins, hostOriginOf } from './connectHosts.ts';

// The page's policy, built with the bundle from the configured hosts. Styles stay open to
// inline rules because the web renderer writes its style sheet at run time.
// Images may come from any https host (content pictures, profile photos).
const fixedDirectives: readonly (readonly [string, readonly string[]])[] = [
  ['default-src', ["'self'"]],
  // The 64-bit integer library of the protocol-buffer reader compiles a tiny WebAssembly
  // module; this allows that alone, never text evaluated as script.
  ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
  ['font-src', ["'self'", 'data:']],
  ['connect-src', ["'self'"]],
  ['frame-src', ["'self'"]],
  ['media-src', ["'self'", 'data:', 'blob:']],
  ['object-src', ["'none'"]],
  ['base-uri', ["'none'"]],
  ['form-action', ["'none'"]],
];

/** The Content-Security-Policy the built page carries in its meta tag. */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const hosts: ReadonlyMap<string, readonly string[]> = configuredHostOrigins(settings);
  return fixedDirectives
    .map(([directive, sources]) => {
      const added = hosts.get(directive) ?? [];
      return [directive, ...sources, ...added].join(' ');
    })
    .join('; ');
}

const PARTNER_EDITION = 'zumaro_language_learning';

/**
 * Who may frame the app (a header; a meta tag cannot say it): the partner's host page for
 * the partner edition, nobody otherwise.
 */
export function frameAncestors(settings: BuildSettings): string {
  if (settings.PILVO_APP !== PARTNER_EDITION) return "frame-ancestors 'none'";
  const origins = networkEnvironmentsOf(settings)
    .map((environment) => hostOriginOf(settings[partnerOriginSettingOf(environment)]))
    .filter((origin): origin is string => origin !== undefined);
  // The app itself frames its sign-in redirect page.
  return origins.length > 0
    ? `frame-ancestors 'self' ${[...new Set(origins)].join(' ')}`
    : "frame-ancestors 'none'";
}

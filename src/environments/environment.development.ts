import { buildEnvironment, PLACEHOLDER_SECRETS } from './environment-settings';

// Development configuration: the mock server serves the app, so both hosts are
// the page's own origin (the public site under "/site").
const origin = globalThis.location?.origin ?? 'http://localhost:8100';

export const environment = buildEnvironment(
  { production: false, DEBUG: true, SNS_DEBUG: true, SHOW_LOGOUT: true },
  { serviceHost: origin, publicSite: `${origin}/site` },
  PLACEHOLDER_SECRETS,
);

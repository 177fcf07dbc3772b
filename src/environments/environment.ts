import { buildEnvironment, PLACEHOLDER_SECRETS } from './environment-settings';

// Release configuration. Hosts and keys are placeholders filled in at build time.
export const environment = buildEnvironment(
  { production: true, DEBUG: true, SNS_DEBUG: false, SHOW_LOGOUT: true },
  { serviceHost: 'https://service.example.invalid', publicSite: 'https://www.example.invalid' },
  PLACEHOLDER_SECRETS,
);

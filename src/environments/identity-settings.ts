/**
 * Settings read only by the sign-up and identity screens, so they load with those screens and not
 * with the app's start. Placeholder values; the release build sets the real ones.
 */
export const IDENTITY_SETTINGS = Object.freeze({
  /** The domain the service's mails are sent from. */
  SERVICE_MAIL_DOMAIN: 'mail.example.invalid',
  /** The postal-code lookup a phone build asks. */
  POSTAL_LOOKUP_URL: 'https://postal.example.invalid/lookup',
});

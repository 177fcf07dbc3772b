/** Where the route check's development build goes (beside, not over, the `www` that `npm start` serves). */
export const DEV_WWW_DIR = process.env['E2E_DEV_WWW_DIR'] ?? 'www-e2e-dev';

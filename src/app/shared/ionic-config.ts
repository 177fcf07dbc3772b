import type { IonicConfig } from '@ionic/core';

/**
 * How the app sets up Ionic, in the app and in its unit tests alike: no page transitions, no
 * scroll assist, and alerts that render the app's own markup (every text it did not write is
 * escaped before it reaches an alert).
 */
export const IONIC_CONFIG: IonicConfig = { animated: false, scrollAssist: false, innerHTMLTemplatesEnabled: true };

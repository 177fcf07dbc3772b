import type { Page } from '@playwright/test';

/** The keychain plugin's native methods, which every wipe of the store calls on a phone. */
const SECURE_STORAGE = [
  'setSynchronizeKeychain',
  'internalGetItem',
  'internalSetItem',
  'internalRemoveItem',
  'clearItemsWithPrefix',
  'getPrefixedKeys',
];

/**
 * The stand-in of the phone's native bridge: the app believes it runs on `platform`. The plugins
 * named (and the keychain) get native methods; every call is recorded in `window.nativeCalls` and
 * answers `{}` unless `answers` names it ("Plugin.method"; `{ reject: text }` makes it fail).
 */
export async function fakeNativeBridge(
  page: Page,
  platform: 'ios' | 'android',
  plugins: Record<string, string[]> = {},
  answers: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript(
    ({ platform, plugins, answers }) => {
      const bridge = { postMessage: () => undefined };
      const calls: string[] = [];
      Object.assign(window, {
        nativeCalls: calls,
        ...(platform === 'android' ? { androidBridge: bridge } : { webkit: { messageHandlers: { bridge } } }),
        Capacitor: {
          PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
            name,
            methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
          })),
          nativePromise: (plugin: string, method: string) => {
            const key = `${plugin}.${method}`;
            calls.push(key);
            if (!(key in answers)) return Promise.resolve({});
            const answer = answers[key] as { reject?: string } | undefined;
            return answer && typeof answer === 'object' && 'reject' in answer
              ? Promise.reject(new Error(answer.reject))
              : Promise.resolve(answer);
          },
        },
      });
    },
    { platform, plugins: { SecureStorage: SECURE_STORAGE, ...plugins }, answers },
  );
}

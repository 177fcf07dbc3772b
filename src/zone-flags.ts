/**
 * Zone.js options, read before zone.js loads (the build lists this file first among the polyfills).
 *
 * Patching every `on…` property of the browser's prototypes costs the start about 60 ms on a slow
 * phone, and nothing here needs it: templates, Ionic and the HTTP client add their handlers with
 * addEventListener, which stays patched, and the `on…` handlers of the platform plugins' browser
 * forms (IndexedDB requests, FileReader) only settle promises, whose callbacks run in the zone
 * that awaits them.
 */
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;

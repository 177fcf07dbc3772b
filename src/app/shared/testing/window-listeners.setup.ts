// Runs before every spec file (angular.json, test `setupFiles`).
// Under Vitest the global object is not jsdom's window itself, and the methods
// that Zone keeps under its own names are not copied onto it. Ionic adds its
// window listeners through those names, so the global gets them here, before
// any spec draws an Ionic element.
const scope = globalThis as unknown as Record<string, unknown>;
for (const method of ['addEventListener', 'removeEventListener']) {
  const zoned = `__zone_symbol__${method}`;
  if (typeof scope[zoned] !== 'function' && typeof scope[method] === 'function') {
    scope[zoned] = (scope[method] as (...args: unknown[]) => unknown).bind(globalThis);
  }
}
export {};

// Under Vitest the global object is not jsdom's window itself, and the methods
// that Zone keeps under its own names are not copied onto it. Ionic adds its
// window listeners through those names, so the global gets them here.
const global = globalThis as unknown as Record<string, unknown>;
for (const method of ['addEventListener', 'removeEventListener']) {
  const zoned = `__zone_symbol__${method}`;
  if (typeof global[zoned] !== 'function' && typeof global[method] === 'function') {
    global[zoned] = (global[method] as (...args: unknown[]) => unknown).bind(globalThis);
  }
}

/** Waits until every Ionic element under `root` has loaded and rendered. */
export async function ionicReady(root: Element): Promise<void> {
  const elements = Array.from(root.querySelectorAll('*')).filter((element) => element.localName.startsWith('ion-'));
  await Promise.all(
    elements.map(async (element) => {
      await customElements.whenDefined(element.localName);
      await (element as HTMLElement & { componentOnReady(): Promise<unknown> }).componentOnReady();
    }),
  );
}

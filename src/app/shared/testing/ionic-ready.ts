/**
 * Waits until every Ionic element under `root` has loaded and rendered. The standalone components
 * are Ionic's custom-element build, which renders in the frame after an element is connected and
 * has no `componentOnReady` of its own; an element that has one is waited for by it.
 */
export async function ionicReady(root: Element): Promise<void> {
  const elements = Array.from(root.querySelectorAll('*')).filter((element) => element.localName.startsWith('ion-'));
  await Promise.all(
    elements.map(async (element) => {
      await customElements.whenDefined(element.localName);
      const ready = (element as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
      if (ready) await ready.call(element);
    }),
  );
  await nextFrame();
  await nextFrame();
}

function nextFrame(): Promise<void> {
  return new Promise((done) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => done()) : setTimeout(done, 16)));
}

/**
 * Starts the fixture's automatic change detection from within a task, as the app's change
 * detection always runs. Ionic's custom elements dispatch events while they are first drawn; run
 * from the test's own code, each such event would let pending answers in halfway through the
 * first check.
 */
export function firstRender(fixture: { autoDetectChanges(): void }): Promise<void> {
  return new Promise((done) =>
    setTimeout(() => {
      fixture.autoDetectChanges();
      done();
    }),
  );
}

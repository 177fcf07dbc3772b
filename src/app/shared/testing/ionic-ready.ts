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

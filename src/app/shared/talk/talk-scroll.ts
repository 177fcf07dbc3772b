/**
 * Moves the list with the given id to its end when its content height
 * differs from `lastHeight` (or none was taken yet); the height now taken.
 * A list that is not on the page keeps `lastHeight`.
 */
export function scrollListToEnd(listId: string, lastHeight: number): number {
  const list = document.getElementById(listId);
  if (!list) return lastHeight;
  const height = list.scrollHeight;
  if (lastHeight !== 0 && lastHeight === height) return lastHeight;
  list.scrollTop = height;
  return height;
}

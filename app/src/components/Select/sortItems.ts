import { sortBy } from '#/utils';

/** The items in display order: the owner's, or by caption in character-code order. */
export function sortItems<T>(
  items: readonly T[],
  text: (item: T) => string,
  sortByText: boolean,
): T[] {
  if (!sortByText) return [...items];
  return items
    .map(item => ({ item, text: text(item) }))
    .sort(sortBy('text'))
    .map(pair => pair.item);
}

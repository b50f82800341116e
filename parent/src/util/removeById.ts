/** Removes, in place, every entry whose "id" is the given key; the list is shared with the home page. */
export function removeById<T extends { id: number | null }>(list: T[] | null, id: number): void {
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) if (list[i].id === id) list.splice(i, 1);
}

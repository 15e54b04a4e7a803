/**
 * What screen readers call a control that shows a count on a badge: its name, then the count in
 * words ("Shopping bag, 2 items"); the name alone while no count is shown.
 */
export function withItemCount(name: string, count: number | undefined): string {
  if (count === undefined) return name;
  return `${name}, ${count} ${count === 1 ? 'item' : 'items'}`;
}

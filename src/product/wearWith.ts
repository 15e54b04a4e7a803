/** The "Wear With" search: every tag of the product, each as "tag:" + tag, joined by " OR ". */
export function wearWithQuery(tags: readonly string[]): string {
  return tags.map((tag) => `tag:${tag}`).join(' OR ');
}

/** What the filter dialog applied: query groups such as "(tag:S OR tag:M)", of all four kinds. */
export class FiltersModel {
  constructor(readonly colors: readonly string[] = []) {}
}

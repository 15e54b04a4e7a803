import { anyGroup, splitOutsideQuotes, tagTerm } from '@/storefront/searchSyntax';
import type { Filterx } from '@/storeConfig/homeScreenModel';

/** The four option kinds of the filter dialog, in the order their groups are applied. */
const optionKinds = ['sizes', 'prices', 'colours', 'types'] as const;
export type OptionKind = (typeof optionKinds)[number];

/** One list of texts per option kind. */
export type OptionLists = Readonly<Record<OptionKind, readonly string[]>>;

export const noOptions: OptionLists = { sizes: [], prices: [], colours: [], types: [] };

/** The global lists the dialog offers options from (fabrics and product groups are not used). */
export function configuredOptions(lists: Filterx | undefined): OptionLists {
  return {
    sizes: [...(lists?.sizes ?? [])],
    prices: [...(lists?.prices ?? [])],
    colours: [...(lists?.colors ?? [])],
    types: [...(lists?.productTypes ?? [])],
  };
}

/**
 * The chips of each section: the collection's tags that are configured options of that kind, in
 * the collection's tag order. A tag may be an option of several kinds.
 */
export function optionsFromTags(tags: readonly string[], configured: OptionLists): OptionLists {
  const pick = (kind: OptionKind) => tags.filter((tag) => configured[kind].includes(tag));
  return {
    sizes: pick('sizes'),
    prices: pick('prices'),
    colours: pick('colours'),
    types: pick('types'),
  };
}

/** A colour is restored by its name without the suffix in parentheses ("Black (Jet)" → "Black"). */
function colourName(colour: string): string {
  const open = colour.indexOf('(');
  return open < 0 ? colour : colour.slice(0, open);
}

/**
 * Reads the groups applied last time back into the four selections. The text is the group list
 * in list form, e.g. "[(tag:S OR tag:M), (tag:Black)]", read outside quoted values only; a term
 * is selected once for every configured entry it matches.
 */
export function restoreSelections(groupsText: string, configured: OptionLists): OptionLists {
  const selections: Record<OptionKind, string[]> = {
    sizes: [],
    prices: [],
    colours: [],
    types: [],
  };
  for (const piece of splitOutsideQuotes(groupsText, ', ', '[]')) {
    if (!piece.includes('(')) continue;
    const terms = splitOutsideQuotes(piece, ' OR ', '()');
    for (const t of terms) {
      for (const size of configured.sizes) if (t === tagTerm(size)) selections.sizes.push(t);
      for (const type of configured.types) if (t === tagTerm(type)) selections.types.push(t);
      for (const colour of configured.colours) {
        if (t === tagTerm(colourName(colour))) selections.colours.push(t);
      }
      for (const price of configured.prices) if (t === tagTerm(price)) selections.prices.push(t);
    }
  }
  return selections;
}

/** Tapping a chip: its term leaves the selection (once) when it is there and is appended otherwise. */
export function toggleOption(selection: readonly string[], option: string): readonly string[] {
  const at = selection.indexOf(tagTerm(option));
  return at < 0 ? [...selection, tagTerm(option)] : selection.filter((_, i) => i !== at);
}

export function hasSelection(selections: OptionLists): boolean {
  return optionKinds.some((kind) => selections[kind].length > 0);
}

/** One group per non-empty selection, in the order size, price, colour, type. */
export function selectionGroups(selections: OptionLists): string[] {
  return optionKinds
    .filter((kind) => selections[kind].length > 0)
    .map((kind) => anyGroup(selections[kind]));
}

/** What the search screen holds between the shopper's actions. */
export interface SearchState {
  /** The field's text at the last change or submission; undefined until the first. */
  readonly typedText: string | undefined;
  /** The text searched for: what was typed, submitted, or the chosen suggestion's title. */
  readonly searchText: string | undefined;
  /** True: the results grid is shown; false: the suggestions. */
  readonly resultsMode: boolean;
  /** The app bar's title, once a search was submitted or a suggestion chosen. */
  readonly title: string | undefined;
  /** Counts the field's replacements: each submission and choice starts an empty field. */
  readonly field: number;
}

export type SearchEvent =
  | { readonly kind: 'change'; readonly text: string }
  | { readonly kind: 'submit'; readonly text: string }
  | { readonly kind: 'choose'; readonly title: string };

export const initialSearch: SearchState = {
  typedText: undefined,
  searchText: undefined,
  resultsMode: false,
  title: undefined,
  field: 0,
};

/** A search reopened at its address: the term's results, as after submitting it. */
export function searchFor(term: string | undefined): SearchState {
  return term === undefined
    ? initialSearch
    : searchReducer(initialSearch, { kind: 'submit', text: term });
}

export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.kind) {
    case 'change':
      return { ...state, typedText: event.text, searchText: event.text, resultsMode: false };
    case 'submit':
      if (isBlank(event.text)) return state;
      return {
        typedText: event.text,
        searchText: event.text,
        resultsMode: true,
        title: event.text,
        field: state.field + 1,
      };
    case 'choose':
      return {
        ...state,
        searchText: event.title,
        resultsMode: true,
        title: event.title,
        field: state.field + 1,
      };
  }
}

/** A field without any character but blanks searches for nothing. */
export function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** What became of a share: the sheet was shown, or (web without a share sheet) the text was copied. */
export type ShareOutcome = 'shared' | 'copied';

import { isJsonObject } from '@/core/json';

/** A label table: label keys to English texts. */
export type LabelTable = Readonly<Record<string, string>>;

/** The text shown for a key that the table lacks. */
function missingLabel(key: string): string {
  return `** ${key} not found`;
}

export function labelText(table: LabelTable | undefined, key: string): string {
  const value = table?.[key];
  return typeof value === 'string' ? value : missingLabel(key);
}

/** Decodes a label table; anything but a JSON object of texts is refused. */
export function decodeLabelTable(json: string): LabelTable {
  const value: unknown = JSON.parse(json);
  if (!isJsonObject(value)) {
    throw new Error('The label table is not a JSON object');
  }
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') table[key] = text;
  }
  return table;
}

/** The English label table shipped with the app, as its JSON text. */
export function bundledLabelText(): string {
  return JSON.stringify(require('../../assets/locale/i18n_en.json'));
}

import { log } from '@/core/log';
import { preferences } from '@/platform/preferences';

import { bundledLabelText, decodeLabelTable, labelText, type LabelTable } from './Labels';

/** Loads the bundled label table as its JSON text. */
export type LabelAssetLoader = () => Promise<string>;

const bundledEnglish: LabelAssetLoader = async () => bundledLabelText();

/** Loads the English label table and copies it into the preferences for every screen. */
export class ChangeLanguage {
  private table: LabelTable | undefined;

  constructor(private readonly loadAsset: LabelAssetLoader = bundledEnglish) {}

  get labels(): LabelTable | undefined {
    return this.table;
  }

  /** A missing or malformed asset ends the load before anything is stored. */
  async setNewLanguage(): Promise<void> {
    const text = await this.loadAsset();
    const table = decodeLabelTable(text);
    this.table = table;
    log.info(String(table.main_title));
    await preferences.setString('language', 'en');
    await preferences.setString('labels', text);
    await preferences.setString('textDirection', 'L');
  }

  text(key: string): string {
    return labelText(this.table, key);
  }
}

let shared: ChangeLanguage | undefined;

/** The one label loader of the app, created on first use. */
export function changeLanguage(): ChangeLanguage {
  shared ??= new ChangeLanguage();
  return shared;
}

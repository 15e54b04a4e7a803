import { useEffect, useState } from 'react';

import { preferences } from '@/platform/preferences';

import { bundledLabelText, decodeLabelTable, labelText, type LabelTable } from './Labels';

/** A screen's labels: `text(key)` gives the label or the "not found" text. */
export interface ScreenLabels {
  table: LabelTable;
  text(key: string): string;
}

/**
 * Reads the stored label table. A missing or malformed table, or a preference store that cannot
 * be read, gives the bundled table, so a lost copy never leaves every screen without labels.
 */
export async function loadValues(): Promise<ScreenLabels> {
  let table: LabelTable;
  try {
    const stored = await preferences.getString('labels');
    table = decodeLabelTable(stored ?? bundledLabelText());
  } catch {
    table = decodeLabelTable(bundledLabelText());
  }
  return { table, text: (key) => labelText(table, key) };
}

/**
 * The labels of a screen, read from the preferences each time the screen opens. Null until they
 * are loaded: the screen draws an empty box until then.
 */
export function useLabels(): ScreenLabels | null {
  const [labels, setLabels] = useState<ScreenLabels | null>(null);
  useEffect(() => {
    let open = true;
    void loadValues().then((loaded) => {
      if (open) setLabels(loaded);
    });
    return () => {
      open = false;
    };
  }, []);
  return labels;
}

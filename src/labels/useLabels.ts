import { useEffect, useState } from 'react';

import { preferences } from '@/platform/preferences';

import { bundledLabelText, decodeLabelTable, labelText, type LabelTable } from './Labels';

/** A screen's labels: `text(key)` gives the label or the "not found" text. */
export interface ScreenLabels {
  table: LabelTable;
  text(key: string): string;
}

/** The latest labels read, with the text they were read from. */
let latest: { text: string; labels: ScreenLabels } | undefined;

function labelsOf(text: string): ScreenLabels {
  if (latest?.text === text) return latest.labels;
  const table = decodeLabelTable(text);
  const labels: ScreenLabels = { table, text: (key) => labelText(table, key) };
  latest = { text, labels };
  return labels;
}

/**
 * Reads the stored label table. A missing or malformed table, or a preference store that cannot
 * be read, gives the bundled table, so a lost copy never leaves every screen without labels.
 * The same stored text gives the same labels, not a copy.
 */
export async function loadValues(): Promise<ScreenLabels> {
  try {
    return labelsOf((await preferences.getString('labels')) ?? bundledLabelText());
  } catch {
    return labelsOf(bundledLabelText());
  }
}

/** Reads the labels at the app's start, so that the first screen draws with them at once. */
export function startLabelsRead(): void {
  void loadValues();
}

/**
 * The labels of a screen, read from the preferences each time the screen opens. A screen starts
 * with the latest labels read, if any (it draws again only if the read finds others); until the
 * first read it has none (null), and draws an empty box.
 */
export function useLabels(): ScreenLabels | null {
  const [labels, setLabels] = useState<ScreenLabels | null>(() => latest?.labels ?? null);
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

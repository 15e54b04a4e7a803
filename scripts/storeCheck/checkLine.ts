/** One line of the store check: what was tried, and either what answered or what to fix. */
export interface CheckLine {
  readonly ok: boolean;
  readonly name: string;
  readonly detail: string;
}

export const passed = (name: string, detail: string): CheckLine => ({ ok: true, name, detail });
export const failed = (name: string, fix: string): CheckLine => ({ ok: false, name, detail: fix });

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs one check; a throw is a failure naming the error and what to look at. */
export async function attempt(
  name: string,
  hint: string,
  run: () => Promise<CheckLine | string>,
): Promise<CheckLine> {
  try {
    const outcome = await run();
    return typeof outcome === 'string' ? passed(name, outcome) : outcome;
  } catch (error) {
    return failed(name, `${messageOf(error)}: ${hint}`);
  }
}

export function formatLine(line: CheckLine): string {
  return `${line.ok ? '✓' : '✗'} ${line.name}: ${line.detail}`;
}

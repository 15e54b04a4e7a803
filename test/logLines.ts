/**
 * Reads what the app logs: call it at the top of a describe block or file; each test starts with
 * no lines, each line as "level: text" after redaction, and the quiet log is put back afterwards.
 */
import { setLogSink, type LogSink } from '@/core/log';

export function recordLogLines(): string[] {
  const lines: string[] = [];
  let previous: LogSink | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((level, line) => lines.push(`${level}: ${line}`));
  });
  afterEach(() => {
    if (previous !== undefined) setLogSink(previous);
  });
  return lines;
}

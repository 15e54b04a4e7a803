/**
 * The app's one diagnostic log: the only caller of `console`. Lines are short texts; an error is
 * reduced to its name and message, so a request, a response or a token held by an error object
 * never reaches the console. Quiet under Jest unless a test turns it on.
 */

export type LogLevel = 'info' | 'warn' | 'error';

/** Where log lines go; tests replace it to read them. */
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'info') console.log(line);
  else if (level === 'warn') console.warn(line);
  else console.error(line);
};

const quietSink: LogSink = () => undefined;

const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

let sink: LogSink = underJest ? quietSink : consoleSink;

/** Sends the log to `next` (a test's reader, or back to the console); returns the one it replaced. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Values that look like secrets are masked wherever they appear in a line. */
const secretPatterns: readonly RegExp[] = [
  // A bearer token or an access token in a header, query or JSON text.
  /\b(bearer\s+)[\w.~+/-]+=*/gi,
  /\b((?:access[_-]?token|accessToken|customerAccessToken|token|password|passwd|secret|api[_-]?key|authorization)["']?\s*[:=]\s*["']?)(?:bearer\s+)?[^"'&\s,;}]+/gi,
  // Shopify storefront tokens and other long hex or base64-like runs.
  /\b[a-f0-9]{32,}\b/gi,
];

/** The line as it may be logged: every secret-looking value replaced by "***". */
export function redact(line: string): string {
  let safe = line;
  for (const pattern of secretPatterns) {
    safe = safe.replace(pattern, (match: string, prefix?: string) =>
      typeof prefix === 'string' && prefix !== '' && match.startsWith(prefix)
        ? `${prefix}***`
        : '***',
    );
  }
  return safe;
}

/** What may be logged of a thrown value: its name and message, never the object itself. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return `a thrown ${error === null ? 'null' : typeof error}`;
}

function write(level: LogLevel, message: string, error?: unknown): void {
  const line = error === undefined ? message : `${message}: ${describeError(error)}`;
  sink(level, redact(line));
}

export const log = {
  info(message: string): void {
    write('info', message);
  },
  warn(message: string, error?: unknown): void {
    write('warn', message, error);
  },
  error(message: string, error?: unknown): void {
    write('error', message, error);
  },
};

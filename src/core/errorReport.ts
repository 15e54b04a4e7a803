import { log, redact } from './log';

/** Where an error nothing else caught was met. */
export type ErrorSource = 'uncaught error' | 'fatal error' | 'unhandled rejection' | 'render error';

/** What is reported of such an error: never the error object, and every secret masked. */
export interface ErrorReport {
  readonly source: ErrorSource;
  readonly name: string;
  readonly message: string;
  /** The components the render error was thrown under, innermost first. */
  readonly componentStack?: string;
}

/** Where reports go besides the log: a store connects its crash service here. */
export type ErrorReporter = (report: ErrorReport) => void;

let reporter: ErrorReporter | undefined;

/** Sends every later report to `next` as well (undefined: the log alone); returns the one it replaced. */
export function setErrorReporter(next: ErrorReporter | undefined): ErrorReporter | undefined {
  const previous = reporter;
  reporter = next;
  return previous;
}

function nameAndMessage(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'string') return { name: 'Error', message: error };
  return { name: 'Error', message: `a thrown ${error === null ? 'null' : typeof error}` };
}

/**
 * Reports an error that no caller caught (the shopper is shown nothing, or the error view): one
 * error line in the log, and the same report to the connected reporter.
 */
export function reportError(source: ErrorSource, error: unknown, componentStack?: string): void {
  const { name, message } = nameAndMessage(error);
  const stack = (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
  const report: ErrorReport = {
    source,
    name: redact(name),
    message: redact(message),
    ...(stack === '' ? {} : { componentStack: redact(stack) }),
  };
  const under = report.componentStack === undefined ? '' : `\n${report.componentStack}`;
  log.error(`${source}: ${report.name}: ${report.message}${under}`);
  try {
    reporter?.(report);
  } catch (failure) {
    log.warn('The error reporter failed', failure);
  }
}

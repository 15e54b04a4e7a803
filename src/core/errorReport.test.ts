/*
 * Checks both destinations of an error report, the log and the connected reporter, against exact
 * expected content. Each test starts with a recording reporter connected and its array emptied,
 * then compares what one `reportError` call left in both places.
 */
import { recordLogLines } from '@test/logLines';

import { reportError, setErrorReporter, type ErrorReport } from './errorReport';

const logged = recordLogLines();
const reports: ErrorReport[] = [];
beforeEach(() => {
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
});
// The reporter is module state, so it would otherwise stay connected after the test.
afterEach(() => setErrorReporter(undefined));

/**
 * The trailing word shows that masking stops at the end of the value and keeps the text after it.
 */
const secret = 'customerAccessToken=c0ffee1234 sent';

describe('the error report', () => {
  it.each<[string, unknown, string | undefined, string, ErrorReport]>([
    [
      'an error, its secret masked, with its component stack',
      new TypeError(`Cannot read "x" (${secret})`),
      '\n    in Broken\n    in Home token: tok_1\n',
      'error: render error: TypeError: Cannot read "x" (customerAccessToken=*** sent)\nin Broken\nin Home token: ***',
      {
        source: 'render error',
        name: 'TypeError',
        message: 'Cannot read "x" (customerAccessToken=*** sent)',
        componentStack: 'in Broken\nin Home token: ***',
      },
    ],
    [
      'a thrown text',
      'Authorization: Bearer abc.def',
      undefined,
      'error: render error: Error: Authorization: ***',
      { source: 'render error', name: 'Error', message: 'Authorization: ***' },
    ],
    [
      'a thrown null',
      null,
      '',
      'error: render error: Error: a thrown null',
      { source: 'render error', name: 'Error', message: 'a thrown null' },
    ],
  ])('logs and reports %s', (_case, error, stack, line, report) => {
    // An undefined stack and an empty one both reduce to no lines, so neither adds a
    // `componentStack` or a line break to the log.
    reportError('render error', error, stack);
    expect(logged).toEqual([line]);
    expect(reports).toEqual([report]);
  });

  it('keeps logging when the connected reporter fails', () => {
    // This replaces the recording reporter. The error line comes first because `reportError` logs
    // before it calls the reporter.
    setErrorReporter(() => {
      throw new Error('crash service down');
    });
    reportError('unhandled rejection', new Error('lost'));
    expect(logged).toEqual([
      'error: unhandled rejection: Error: lost',
      'warn: The error reporter failed: Error: crash service down',
    ]);
  });
});

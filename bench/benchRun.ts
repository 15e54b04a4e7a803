/** What every browser benchmark does around its own work: its run count, and its exit on failure. */

/** The number after `--runs`, at least 1; `fallback` when it is not given or not a number. */
export function runCountOf(args: readonly string[], fallback: number): number {
  const at = args.indexOf('--runs');
  return at >= 0 ? Math.max(1, Number(args[at + 1]) || fallback) : fallback;
}

/** Runs a benchmark: a failure prints its message and ends the process with 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

/** Ends an operation whose failure the shopper is not told about, with a diagnostic line. */
export function dropError(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}

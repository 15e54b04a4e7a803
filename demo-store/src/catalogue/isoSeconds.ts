/** A date-time as the storefront writes it: UTC to the second, e.g. "2024-06-01T12:34:56Z". */
export function isoSeconds(date: Date | number): string {
  return new Date(date).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

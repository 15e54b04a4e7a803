/**
 * The access token's expiry. The storefront gives it as a UTC time ("2024-06-01T12:34:56Z");
 * "expireAt" keeps its clock values in the form "2024-06-01 12:34:56.000", and they are read back
 * as UTC whatever form the text takes.
 */

const expiresAtPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;

const storedPattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:?\d{2})?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The clock values of a UTC instant as a valid date, or undefined when they do not make one. */
function utcMillis(parts: readonly number[]): number | undefined {
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = parts;
  const millis = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const date = new Date(millis);
  const same =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hours &&
    date.getUTCMinutes() === minutes &&
    date.getUTCSeconds() === seconds;
  return same ? millis : undefined;
}

/**
 * The text stored in "expireAt" for the storefront's `expiresAt`: its clock values unchanged with
 * zero milliseconds. Undefined when the text does not have the storefront's form.
 */
export function expireAtText(expiresAt: string): string | undefined {
  const match = expiresAtPattern.exec(expiresAt);
  if (match === null) return undefined;
  const parts = match.slice(1).map(Number);
  if (utcMillis(parts) === undefined) return undefined;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = parts;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}.000`;
}

/**
 * The instant a stored expiry names, in milliseconds since the epoch. Clock values without a zone
 * are UTC; a "Z" or an offset is honoured. Undefined for a text that names no instant.
 */
export function storedExpiryMillis(text: string): number | undefined {
  const match = storedPattern.exec(text.trim());
  if (match === null) return undefined;
  const millis = utcMillis(match.slice(1, 7).map(Number));
  if (millis === undefined) return undefined;
  const fraction = Number(`0.${match[7] ?? '0'}`) * 1000;
  return millis + Math.floor(fraction) - offsetMillis(match[8]);
}

function offsetMillis(zone: string | undefined): number {
  if (zone === undefined || zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  const hours = Number(digits.slice(1, 3));
  const minutes = Number(digits.slice(3, 5));
  return sign * (hours * 60 + minutes) * 60_000;
}

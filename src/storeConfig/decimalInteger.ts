/** The integer a decimal text spells (a sign and blanks around it allowed), else undefined. */
export function decimalInteger(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  return /^[-+]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

import { Colors } from '@/ui/theme';

/**
 * Reads a menu colour written as the design tool prints one, "Color(0xff2196f3)" or
 * "Color(4280391411)": the number is a 32-bit ARGB value, hexadecimal with "0x", else decimal.
 * Gives a colour for styles, or undefined when the text is absent, empty or not such a number
 * (the place showing the entry then uses its own default).
 */
export function readMenuColor(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const open = text.indexOf('(');
  const inner = (open >= 0 ? text.slice(open + 1) : text).replace(/\)/g, '').trim();
  if (inner === '') return undefined;
  const hex = /^0x([0-9a-f]{1,8})$/i.exec(inner);
  let argb: number;
  if (hex?.[1] !== undefined) argb = parseInt(hex[1], 16);
  else if (/^\d{1,10}$/.test(inner)) argb = Number(inner);
  else return undefined;
  if (argb > 0xffffffff) return undefined;
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The entry's colour, or the place's default when it has none. */
export function menuColorOr(text: string | undefined, fallback: string): string {
  return readMenuColor(text) ?? fallback;
}

/** A fourth-level entry's text colour: pink for "Women's day", black for every other. */
export function fourthLevelColour(name: string | undefined): string {
  return name === "Women's day" ? Colors.highlight : Colors.text;
}

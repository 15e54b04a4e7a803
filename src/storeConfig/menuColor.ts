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

/**
 * What to lay behind text of `colour` drawn over a picture, so that it can be read whatever the
 * picture: a dark shade under light text, a light veil under dark text.
 */
export function shadeBehind(colour: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour);
  const channels = hex !== null ? hex.slice(1).map((c) => parseInt(c, 16)) : colour.match(/\d+/g);
  const [red = 0, green = 0, blue = 0] = (channels ?? []).map(Number);
  return 0.299 * red + 0.587 * green + 0.114 * blue >= 128 ? Colors.shade : Colors.veil;
}

/** A fourth-level entry's text colour: pink for "Women's day", black for every other. */
export function fourthLevelColour(name: string | undefined): string {
  return name === "Women's day" ? Colors.highlight : Colors.text;
}

import type { Node, NodeLineItem } from '@/storefront/OrdersModel';

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function clockText(
  year: number,
  month: number,
  day: number,
  h: number,
  m: number,
  s: number,
): string {
  return `${pad(h)}:${pad(m)}:${pad(s)} ${pad(day)}-${pad(month)}-${pad(year, 4)}`;
}

/**
 * An ISO-8601 date-time as "HH:mm:ss dd-MM-yyyy". A time with a zone is shown in UTC (a "Z" time
 * keeps its clock); one without a zone keeps the clock it was written with. Empty when the text
 * is not a date-time.
 */
export function dateTimeText(text: string): string {
  const match = isoPattern.exec(text.trim());
  if (match === null) return '';
  const [year, month, day, h, m, s] = match.slice(1, 7).map((part) => Number(part ?? 0));
  if (match[7] === undefined) {
    return clockText(year ?? 0, month ?? 0, day ?? 0, h ?? 0, m ?? 0, s ?? 0);
  }
  const millis = Date.parse(match[7].toUpperCase() === 'Z' ? text.trim() : normalised(match));
  if (Number.isNaN(millis)) return '';
  const d = new Date(millis);
  return clockText(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
  );
}

/** The date-time in the one form every engine parses: "+hhmm" and "+hh" become "+hh:mm". */
function normalised(match: RegExpExecArray): string {
  const zone = match[7] ?? '';
  const digits = zone.replace(':', '');
  const offset = `${digits.slice(0, 3)}:${digits.slice(3, 5).padEnd(2, '0')}`;
  const [year, month, day, h, m, s] = match.slice(1, 7).map((part) => part ?? '00');
  return `${year}-${month}-${day}T${h}:${m}:${s}${offset}`;
}

/** The order time shown after "Place on": when the order was placed. */
export function getordertime(order: Node | undefined): string {
  const processedAt = order?.processedAt;
  return processedAt === undefined ? '' : dateTimeText(processedAt);
}

/** Every line item of an order, in order. */
export function lineItemsOf(order: Node | undefined): NodeLineItem[] {
  return (order?.lineItems?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
}

/** The order's pieces, counting lines whose variant has been deleted as well. */
export function pieceCount(order: Node | undefined): number {
  return lineItemsOf(order).reduce((sum, item) => sum + (item.quantity ?? 0), 0);
}

/** The lines that are shown: a line whose variant has been deleted takes no space. */
export function shownLineItems(order: Node | undefined): NodeLineItem[] {
  return lineItemsOf(order).filter((item) => item.variant !== undefined);
}

/** Money as whole paisa (1/100 rupee) in storage, and the storefront's decimal amount text on the wire. */
export const currencyCode = 'PKR';

export function amountToCents(amount: string): number {
  const match = /^(\d+)(?:\.(\d{1,2})\d*)?$/.exec(amount);
  if (!match) throw new Error(`not an amount: ${amount}`);
  return Number(match[1]) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

/** 299000 → "2990.0", 299050 → "2990.5", 299055 → "2990.55", as the storefront writes decimals. */
export function centsToAmount(cents: number): string {
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100)
    .padStart(2, '0')
    .replace(/0$/, '');
  return `${whole}.${fraction === '' ? '0' : fraction}`;
}

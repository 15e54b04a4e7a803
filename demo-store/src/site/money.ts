/** An amount text ("2990.0") as the store writes prices: "Rs. 2,990". */
export function rupees(amount: string): string {
  return `Rs. ${Math.round(Number(amount)).toLocaleString('en-US')}`;
}

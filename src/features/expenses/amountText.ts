/** A stored amount as the claim screens show it: "1500.00" as "1500"; other decimals stay. */
export function amountText(stored: string): string {
  return stored.endsWith('.00') ? stored.slice(0, -'.00'.length) : stored;
}

/** Rupees as the server sends them or as a page computes them: "₹" and the number, nothing else. */
export function rupees(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '₹–';
  return `₹${amount}`;
}

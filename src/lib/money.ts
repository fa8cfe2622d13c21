import type { Amount } from '../contract/messages';

/**
 * "INR 1,234,567.5": the code, one blank, commas between groups of three digits of
 * the whole part, and the fraction exactly as received (never rounded or padded).
 */
export function formatAmount(amount: Amount | null | undefined): string {
  let digits = typeof amount === 'number' ? numberText(amount) : (amount ?? '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(digits)) digits = '0';
  const negative = digits.startsWith('-');
  const [whole, fraction] = (negative ? digits.slice(1) : digits).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

export function formatMoney(
  currency: string | null | undefined,
  amount: Amount | null | undefined,
) {
  return `${currency ?? ''} ${formatAmount(amount)}`;
}

// Plain decimal text of a number, never exponent form (1e21 and 1e-7 included).
function numberText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

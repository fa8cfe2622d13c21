import type { Amount } from '@/contract/messages';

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

const DECIMAL_PARTS = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * The exact sum of amounts as decimal text ("1234.75"): added as whole numbers of the
 * finest fraction among them, so 0.1 and 0.2 make 0.3. Amounts that are no number count 0.
 */
export function sumAmounts(amounts: readonly (Amount | null | undefined)[]): string {
  const parts: { sign: string; whole: string; fraction: string }[] = [];
  for (const amount of amounts) {
    const text = typeof amount === 'number' ? numberText(amount) : (amount ?? '').trim();
    const match = DECIMAL_PARTS.exec(text);
    if (match) parts.push({ sign: match[1], whole: match[2], fraction: match[3] ?? '' });
  }
  const scale = Math.max(0, ...parts.map((part) => part.fraction.length));
  let total = BigInt(0);
  for (const { sign, whole, fraction } of parts) {
    total += BigInt(`${sign}${whole}${fraction.padEnd(scale, '0')}`);
  }
  const negative = total < BigInt(0);
  const digits = (negative ? -total : total).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** A vendor id is a positive whole number in plain decimal: it goes into every vendor path. */
export function isVendorId(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^[1-9][0-9]*$/.test(value);
}

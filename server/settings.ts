/** Demo backend settings, read from the environment with printed defaults. */
export interface DemoSettings {
  port: number;
  /** Numbers that verify_user accepts; all sign in as the demo vendor. */
  phones: string[];
  otp: string;
  vendorId: number;
  bookingCount: number;
  /** Extra bookings all travelling today, for the day sheet. */
  dayBookingCount: number;
  forceUpdate: boolean;
  /** Enables the /__demo/ control endpoints that browser tests use. */
  control: boolean;
  skipExport: boolean;
}

export const DEFAULTS = {
  port: 8080,
  phone: '9876543210',
  otp: '12345',
  vendorId: 57,
  bookingCount: 60,
  dayBookingCount: 12,
} as const;

const MAX_BOOKINGS = 200_000;

function flag(value: string | undefined): boolean {
  return value !== undefined && /^(1|true|yes|on)$/i.test(value.trim());
}

function whole(name: string, raw: string | undefined, fallback: number, min: number, max: number) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw.trim()) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
  }
  return value;
}

/** Reads the settings; a malformed value throws with a message naming the setting. */
export function readSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  const phones = (env.DEMO_PHONE ?? DEFAULTS.phone)
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (phones.length === 0) throw new Error('DEMO_PHONE must name at least one number.');
  const otp = (env.DEMO_OTP ?? DEFAULTS.otp).trim();
  if (!/^\d{5}$/.test(otp)) throw new Error('DEMO_OTP must be five digits.');
  return {
    port: whole('PORT', env.PORT, DEFAULTS.port, 0, 65535),
    phones,
    otp,
    vendorId: DEFAULTS.vendorId,
    bookingCount: whole('DEMO_BOOKINGS', env.DEMO_BOOKINGS, DEFAULTS.bookingCount, 0, MAX_BOOKINGS),
    dayBookingCount: whole(
      'DEMO_DAY_BOOKINGS',
      env.DEMO_DAY_BOOKINGS,
      DEFAULTS.dayBookingCount,
      0,
      MAX_BOOKINGS,
    ),
    forceUpdate: flag(env.FORCE_UPDATE),
    control: flag(env.DEMO_CONTROL),
    skipExport: flag(env.SKIP_EXPORT),
  };
}

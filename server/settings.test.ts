/** @jest-environment node */
import { readSettings } from './settings';

describe('readSettings', () => {
  // toEqual compares the whole object, so a setting added to readSettings must be added here too,
  // with its default.
  it('has printed defaults', () => {
    expect(readSettings({})).toEqual({
      port: 8080,
      phones: ['9876543210'],
      otp: '12345',
      vendorId: 57,
      bookingCount: 60,
      dayBookingCount: 12,
      forceUpdate: false,
      control: false,
      skipExport: false,
    });
  });

  // The space after the comma in DEMO_PHONE is trimmed away. toMatchObject ignores vendorId, which
  // no environment variable sets.
  it('reads every setting', () => {
    expect(
      readSettings({
        PORT: '9090',
        DEMO_PHONE: '9000000001, 9000000002',
        DEMO_OTP: '54321',
        DEMO_BOOKINGS: '1000',
        DEMO_DAY_BOOKINGS: '300',
        FORCE_UPDATE: '1',
        DEMO_CONTROL: 'true',
        SKIP_EXPORT: 'yes',
      }),
    ).toMatchObject({
      port: 9090,
      phones: ['9000000001', '9000000002'],
      otp: '54321',
      bookingCount: 1000,
      dayBookingCount: 300,
      forceUpdate: true,
      control: true,
      skipExport: true,
    });
    expect(readSettings({ FORCE_UPDATE: '0', DEMO_CONTROL: '' })).toMatchObject({
      forceUpdate: false,
      control: false,
    });
  });

  // Number('1e3') is 1000 and in range, so only the digits-only pattern refuses it. 70000 is above
  // the highest port, 65535, and ' , ' splits into two blanks that are both filtered out, leaving
  // no number to sign in with.
  test.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ PORT: '-1' }, /PORT/],
    [{ DEMO_BOOKINGS: '1e3' }, /DEMO_BOOKINGS/],
    [{ DEMO_DAY_BOOKINGS: '-3' }, /DEMO_DAY_BOOKINGS/],
    [{ DEMO_OTP: '1234' }, /DEMO_OTP/],
    [{ DEMO_PHONE: ' , ' }, /DEMO_PHONE/],
  ])('refuses %p with a message naming the setting', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});

/*
 * Builds the demo server, binds it to the loopback address and prints how to sign in; SIGINT or
 * SIGTERM later closes it and ends the process.
 */
import { buildServer } from './app';
import type { DemoSettings } from './settings';

/** Serves the web build already in `staticDir` beside the demo API, until stopped. */
export async function startDemoServer(settings: DemoSettings, staticDir: string): Promise<void> {
  const app = await buildServer({ settings, staticDir });
  // Port 0 makes the system pick a free port, so the printed address comes from `listen`.
  const address = await app.listen({ host: '127.0.0.1', port: settings.port });

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log('');
  console.log(`Vistorra Suppliers is running at ${address}`);
  console.log(`Demo sign-in: mobile number ${settings.phones[0]}, OTP ${settings.otp}`);
  console.log(
    '(settings: PORT, DEMO_PHONE, DEMO_OTP, DEMO_BOOKINGS, DEMO_DAY_BOOKINGS, FORCE_UPDATE, SKIP_EXPORT)',
  );
}

import { buildServer } from './app';
import { exportWeb, hasWebBuild, WEB_DIR } from '../tools/exportWeb';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  if (!settings.skipExport || !hasWebBuild()) {
    console.log('Building the web app (npm run build:web)...');
    // Served next to the API: the page talks to its own origin, whatever the shell has set.
    await exportWeb(WEB_DIR, { apiOrigin: '' });
  }
  const app = await buildServer({ settings, staticDir: WEB_DIR });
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

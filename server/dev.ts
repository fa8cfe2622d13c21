import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildServer } from './app';
import { ROOT } from '../tools/exportWeb';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  // The API answers cross-origin calls from the Expo dev server's loopback page.
  const app = await buildServer({ settings, cors: true });
  const address = await app.listen({ host: '127.0.0.1', port: settings.port });
  console.log(`Demo backend at ${address}`);
  console.log(`Demo sign-in: mobile number ${settings.phones[0]}, OTP ${settings.otp}`);

  // The expo binary itself rather than npx, so a stop signal reaches the dev server.
  const expo = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: address },
  });
  const stop = () => {
    expo.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    app.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

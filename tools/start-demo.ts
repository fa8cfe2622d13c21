// npm start: builds the web app (unless SKIP_EXPORT=1 finds one in dist/), then the demo
// server serves it beside the API.
import { readSettings } from '../server/settings';
import { startDemoServer } from '../server/start';
import { exportWeb, hasWebBuild, WEB_DIR } from './exportWeb';

async function main(): Promise<void> {
  const settings = readSettings();
  if (!settings.skipExport || !hasWebBuild()) {
    console.log('Building the web app (npm run build:web)...');
    // Served next to the API: the page talks to its own origin, whatever the shell has set.
    await exportWeb(WEB_DIR, { apiOrigin: '' });
  }
  await startDemoServer(settings, WEB_DIR);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

// The web build's service worker, written into the export: it keeps every file of the build, so
// the page opens offline after one visit, and a new build's worker replaces the old at once.
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** Where the worker is served; the page names it so only a build that has one registers it. */
export const SERVICE_WORKER_URL = '/sw.js';

/** The page's note that its build has a worker, read by the web entry. */
export const SERVICE_WORKER_META = `<meta name="service-worker" content="${SERVICE_WORKER_URL}">`;

// Files whose names carry a content hash: their name is their revision.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Writes sw.js into the build in `dir`, precaching its files. */
export async function writeServiceWorker(dir: string): Promise<void> {
  await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,svg,ico,webmanifest}'],
    globIgnores: [path.basename(SERVICE_WORKER_URL)],
    swDest: path.join(dir, path.basename(SERVICE_WORKER_URL)),
    dontCacheBustURLsMatching: HASHED_NAME,
    // The signed-in part is the build's largest file.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address of the app is the one page; API replies are never the worker's to keep.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/vendors\//, /^\/__demo\//, /^\/robots\.txt$/],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

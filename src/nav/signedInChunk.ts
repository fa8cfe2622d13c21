import { loadIconFonts } from '@/icons/iconFonts';
import { FIRST_GROUPING, sendDashboardEarly } from '@/serverState/earlyDashboard';
import { selectGraphFilter, selectIsLoggedIn, type AppStore } from '@/store/AppStore';

import { opensDashboard } from './linking';
import { SignedInApp } from './SignedInApp';

/**
 * The web build's second script: the signed-in part, ready once its icon font is in. One
 * chunk, so the font's loader (expo-font) stays out of what sign-in loads first.
 */
export async function readySignedInApp(): Promise<typeof SignedInApp> {
  await loadIconFonts();
  return SignedInApp;
}

/**
 * A kept login's first screen asks for its figures as soon as this chunk has run, while the
 * icon font comes and the part mounts, instead of after.
 */
export function sendFirstReads(state: ReturnType<AppStore['getState']>, path: string): void {
  if (!selectIsLoggedIn(state) || !opensDashboard(path)) return;
  const { start_date, end_date } = selectGraphFilter(state);
  sendDashboardEarly({ filters: { start_date, end_date }, group_by: FIRST_GROUPING });
}

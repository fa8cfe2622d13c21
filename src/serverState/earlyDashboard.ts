import type { DashboardFigures } from '@/api/replyRecords';
import { fetchDashboardData } from '@/api/vendorOperations';
import type { DashboardParams, GraphGrouping } from '@/contract/messages';
import { onForgetKeptReplies } from '@/storage/keptReplyKeys';

/** The grouping the dashboard first shows. */
export const FIRST_GROUPING: GraphGrouping = 'day';

interface Early {
  key: string;
  reply: Promise<DashboardFigures>;
  controller: AbortController;
}

let early: Early | null = null;

// A sign-out drops a reply nobody took, with the replies kept: the next login (another vendor,
// perhaps, on the same dates) must never be handed it.
onForgetKeptReplies(() => {
  early?.controller.abort();
  early = null;
});

/**
 * Sends the dashboard's first request before its screen has mounted; the screen's query
 * then takes its reply instead of sending the same request again.
 */
export function sendDashboardEarly(params: DashboardParams): void {
  // One early request at a time: one nobody took is not left running.
  early?.controller.abort();
  const controller = new AbortController();
  const reply = fetchDashboardData(params, { signal: controller.signal });
  // Its failure is the query's to report once taken.
  reply.catch(() => undefined);
  early = { key: JSON.stringify(params), reply, controller };
}

/**
 * The reply to the request sent early for exactly these parameters, handed over once; none
 * for any other parameters, and none once taken. `signal` aborts it as it would its own.
 */
export function takeEarlyDashboard(
  params: DashboardParams,
  signal: AbortSignal,
): Promise<DashboardFigures> | undefined {
  const taken = early;
  early = null;
  if (!taken || taken.key !== JSON.stringify(params)) return undefined;
  if (signal.aborted) taken.controller.abort();
  else signal.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.reply;
}

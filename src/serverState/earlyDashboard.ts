import { plainDashboardQuery, requestDashboard } from '@/api/dashboardRequest';
import type { Replied } from '@/api/request';
import type { DashboardParams, GraphGrouping } from '@/contract/messages';
import { onForgetKeptReplies } from '@/storage/keptReplyKeys';

/** The grouping the dashboard first shows. */
export const FIRST_GROUPING: GraphGrouping = 'day';

interface Early {
  key: string;
  params: DashboardParams;
  reply: Promise<Replied>;
  controller: AbortController;
  /** The reply, once it has come. */
  came?: Replied;
}

let early: Early | null = null;
// One early request a login: a second ask (the part's mount after the start) sends none.
let sentThisLogin = false;

// A sign-out drops a reply nobody took, with the replies kept: the next login (another vendor,
// perhaps, on the same dates) must never be handed it.
onForgetKeptReplies(() => {
  early?.controller.abort();
  early = null;
  sentThisLogin = false;
});

/**
 * Sends the dashboard's first request before its screen has mounted, from the first script;
 * the screen's query then takes its reply instead of sending the same request again.
 */
export function sendDashboardEarly(params: DashboardParams): void {
  const query = plainDashboardQuery(params);
  if (sentThisLogin || query === null) return;
  sentThisLogin = true;
  const controller = new AbortController();
  const reply = requestDashboard(query, { signal: controller.signal });
  const sent: Early = { key: JSON.stringify(params), params, reply, controller };
  // Its failure is the query's to report once taken.
  reply.then(
    (came) => {
      sent.came = came;
    },
    () => undefined,
  );
  early = sent;
}

/** Settles once the early request has its reply or failed, or after `ms`; at once when none. */
export function earlyDashboardSettled(ms: number): Promise<void> {
  const waiting = early?.reply;
  if (!waiting || early?.came) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    const end = () => {
      clearTimeout(timer);
      done();
    };
    waiting.then(end, end);
  });
}

/**
 * The early reply, read by `read`, taken when it has come and reads: its screen can draw it
 * in its first render. One that does not read is left for the query, to report as it would.
 */
export function takeEarlyDashboardNow<T>(
  read: (reply: Replied) => T,
): { params: DashboardParams; data: T } | undefined {
  if (!early?.came) return undefined;
  let data: T;
  try {
    data = read(early.came);
  } catch {
    return undefined;
  }
  const { params } = early;
  early = null;
  return { params, data };
}

/**
 * The reply to the request sent early for exactly these parameters, handed over once; none
 * for any other parameters, and none once taken. `signal` aborts it as it would its own.
 */
export function takeEarlyDashboard(
  params: DashboardParams,
  signal: AbortSignal,
): Promise<Replied> | undefined {
  const taken = early;
  early = null;
  if (!taken || taken.key !== JSON.stringify(params)) return undefined;
  if (signal.aborted) taken.controller.abort();
  else signal.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.reply;
}

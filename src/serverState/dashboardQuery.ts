import type { QueryClient } from '@tanstack/react-query';

import type { ApiFailure } from '@/api/failure';
import type { DashboardFigures } from '@/api/replyRecords';
import { fetchDashboardData, readDashboardReply } from '@/api/vendorOperations';
import type { DashboardParams } from '@/contract/messages';

import { answerEarly } from './earlyAnswers';
import { takeEarlyDashboard, takeEarlyDashboardNow } from './earlyDashboard';
import { useRead } from './useRead';

const always = () => true;

/** The early request's reply, when in, as the dashboard's first answer in `client`. */
export function answerDashboardEarly(client: QueryClient): boolean {
  const taken = takeEarlyDashboardNow(readDashboardReply);
  if (taken) answerEarly(client, ['dashboard', taken.params], taken.data);
  return taken !== undefined;
}

/**
 * Offline (no reply came), a kept reply of the same grouping may stand in whatever its
 * dates: the default range ends today, so yesterday's reply has another key. Another
 * grouping's would draw a graph the chips do not name, and a reply that came (an error)
 * is no reason to show other dates' figures.
 */
function standsInOffline(kept: DashboardParams, next: DashboardParams, failure: ApiFailure) {
  return (
    kept.group_by === next.group_by && (failure.kind === 'network' || failure.kind === 'timeout')
  );
}

/**
 * The dashboard's figures; those shown stay while another range or grouping loads, and
 * offline the newest kept ones stand in for dates that have none.
 */
export function useDashboardQuery(params: DashboardParams, { onDisplay }: { onDisplay: boolean }) {
  return useRead<DashboardParams, DashboardFigures>(
    'dashboard',
    params,
    (sent, signal) =>
      takeEarlyDashboard(sent, signal)?.then(readDashboardReply) ??
      fetchDashboardData(sent, { signal }),
    { keeps: always, standsIn: standsInOffline, onDisplay },
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { DashboardFigures } from '@/api/replyRecords';
import type { DashboardParams, GraphGrouping } from '@/contract/messages';
import { useDashboardQuery } from '@/serverState/dashboardQuery';
import { FIRST_GROUPING } from '@/serverState/earlyDashboard';
import { noticeText } from '@/serverState/noticeText';
import { useOnline } from '@/serverState/useOnline';
import { usePullRefresh } from '@/serverState/usePullRefresh';
import { selectGraphFilter, useAppStore } from '@/store/AppStore';

const NO_FIGURES: DashboardFigures = {};

type Dates = DashboardParams['filters'];

function sameDates(a: Dates, b: Dates): boolean {
  return a.start_date === b.start_date && a.end_date === b.end_date;
}

/** The dashboard's request by grouping and focus, and what its reply lets the screen show. */
export function useDashboardFigures() {
  const store = useAppStore();
  const isFocused = useIsFocused();
  const online = useOnline();
  const [graphType, setGraphType] = useState<GraphGrouping>(FIRST_GROUPING);

  // One request per first show, per gain or loss of focus and per new grouping.
  // The dates are read when it is sent: a new range alone starts none.
  const request = useMemo(() => ({ graphType, focused: isFocused }), [graphType, isFocused]);
  const params = useMemo<DashboardParams>(() => {
    const { start_date, end_date } = selectGraphFilter(store.getState());
    return { filters: { start_date, end_date }, group_by: request.graphType };
  }, [request, store]);
  const read = useDashboardQuery(params, { onDisplay: isFocused });
  const { refreshing, refresh } = usePullRefresh(read);
  const { keptAt, failure } = read;
  // Offline, a reply kept for other dates may stand in: the notice names them.
  const keptFor = keptAt !== undefined ? read.shown?.params.filters : undefined;
  const range = keptFor && !sameDates(keptFor, params.filters) ? keptFor : undefined;
  return {
    graphType,
    setGraphType,
    // The last figures shown stay while another request loads or fails (0 before any).
    figures: read.shown?.data ?? NO_FIGURES,
    keptAt,
    // What the notice over a failed read says, with or without a kept reply.
    notice: failure
      ? noticeText({
          screen: 'dashboard',
          offline: !online,
          kind: failure.kind,
          reason: failure.reason,
          keptAt,
          range,
        })
      : undefined,
    // The graph shows the reply to the newest request, or, offline, the one kept for it;
    // a pull leaves the graph of the same request on screen until its reply.
    loaded:
      read.status === 'answered' ||
      keptAt !== undefined ||
      (refreshing && read.shown?.params === params),
    failedNow: read.status === 'failed' && keptAt === undefined,
    retry: read.retry,
    refreshing,
    refresh,
  };
}

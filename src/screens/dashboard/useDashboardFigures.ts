import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useDashboardQuery } from '@/serverState/dashboardQuery';
import type { DashboardFigures } from '@/api/replyRecords';
import type { DashboardParams, GraphGrouping } from '@/contract/messages';
import { selectGraphFilter, useAppStore } from '@/store/AppStore';

const NO_FIGURES: DashboardFigures = {};

/** The dashboard's request by grouping and focus, and what its reply lets the screen show. */
export function useDashboardFigures() {
  const store = useAppStore();
  const isFocused = useIsFocused();
  const [graphType, setGraphType] = useState<GraphGrouping>('day');

  // One request per first show, per gain or loss of focus and per new grouping.
  // The dates are read when it is sent: a new range alone starts none.
  const request = useMemo(() => ({ graphType, focused: isFocused }), [graphType, isFocused]);
  const params = useMemo<DashboardParams>(() => {
    const { start_date, end_date } = selectGraphFilter(store.getState());
    return { filters: { start_date, end_date }, group_by: request.graphType };
  }, [request, store]);
  const read = useDashboardQuery(params, { onDisplay: isFocused });
  const keptAt = read.keptAt;
  return {
    graphType,
    setGraphType,
    // The last figures shown stay while another request loads or fails (0 before any).
    figures: read.shown?.data ?? NO_FIGURES,
    keptAt,
    // The graph shows the reply to the newest request, or, offline, the one kept for it.
    loaded: read.status === 'answered' || keptAt !== undefined,
    failedNow: read.status === 'failed' && keptAt === undefined,
    retry: read.retry,
  };
}

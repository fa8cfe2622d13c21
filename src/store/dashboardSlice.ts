/*
 * Holds the dashboard's date range and grouping, starting from a range computed from a given day
 * and later replaced whole by an action.
 */
import { addDays, toDateText } from '@/lib/dates';

import type { GraphFilter } from './storeRecords';

export interface DashboardDataState {
  graphFilter: GraphFilter;
}

/** The last 30 calendar days up to `today`; worked out once, when the store is made. */
export function defaultDashboardData(today: Date): DashboardDataState {
  // The start lies 30 days before the end: `today` at 2024-03-01 gives 2024-01-31, because that
  // February has 29 days.
  return {
    graphFilter: {
      start_date: toDateText(addDays(today, -30)),
      end_date: toDateText(today),
      graphType: 'day',
    },
  };
}

export const setGraphFilter = (graphFilter: GraphFilter) =>
  ({ type: 'dashboardData/setGraphFilter', payload: graphFilter }) as const;

export type DashboardDataAction = ReturnType<typeof setGraphFilter>;

export function dashboardDataReducer(
  state: DashboardDataState,
  action: DashboardDataAction,
): DashboardDataState {
  switch (action.type) {
    case 'dashboardData/setGraphFilter':
      return { ...state, graphFilter: action.payload };
  }
}

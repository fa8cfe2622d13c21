import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addDays, toDateText } from '../lib/dates';
import type { GraphFilter } from './types';

interface DashboardDataState {
  graphFilter: GraphFilter;
}

/** The last 30 calendar days up to `today`; worked out once, when the store is made. */
export function defaultDashboardData(today: Date): DashboardDataState {
  return {
    graphFilter: {
      start_date: toDateText(addDays(today, -30)),
      end_date: toDateText(today),
      graphType: 'day',
    },
  };
}

export const dashboardDataSlice = createSlice({
  name: 'dashboardData',
  initialState: () => defaultDashboardData(new Date()),
  reducers: {
    setGraphFilter(state, action: PayloadAction<GraphFilter>) {
      state.graphFilter = action.payload;
    },
  },
});

export const { setGraphFilter } = dashboardDataSlice.actions;

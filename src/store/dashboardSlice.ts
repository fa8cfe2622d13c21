import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addDays, toDateText } from '../lib/dates';
import type { GraphFilter } from './types';

interface DashboardDataState {
  graphFilter: GraphFilter;
}

export function createDashboardSlice(today: Date) {
  const initialState: DashboardDataState = {
    graphFilter: {
      start_date: toDateText(addDays(today, -30)),
      end_date: toDateText(today),
      graphType: 'day',
    },
  };
  return createSlice({
    name: 'dashboardData',
    initialState,
    reducers: {
      setGraphFilter(state, action: PayloadAction<GraphFilter>) {
        state.graphFilter = action.payload;
      },
    },
  });
}

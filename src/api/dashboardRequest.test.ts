/*
 * Checks that the shortcut writer and the full query writer agree, so the first request's text
 * does not depend on which one formed it. Accepted parameters are compared byte for byte; the
 * others must give null.
 */
import type { DashboardParams } from '@/contract/messages';

import { plainDashboardQuery } from './dashboardRequest';
import { writeQuery } from './query';

const params = (start_date: string, end_date: string, group_by = 'day') =>
  ({ filters: { start_date, end_date }, group_by }) as DashboardParams;

// The first script's form must send the bytes the query writer would, or nothing.
it.each([
  params('2026-12-03', '2027-01-02'),
  params('2024-02-29', '2024-02-29', 'month'),
  params('2020-01-01', '2027-12-31', 'year'),
])('%j is written as the query writer writes it', (dashboard) => {
  expect(plainDashboardQuery(dashboard)).toBe(writeQuery(dashboard));
});

// Each row breaks one pattern: `2026-12-03T00:00` fails the anchored day pattern, `day&x` the
// lower-case word one.
it.each([
  ['a day with a time', params('2026-12-03T00:00', '2027-01-02')],
  ['an empty end', params('2026-12-03', '')],
  ['a text to escape', params('2026-12-03', '2027-01-02&x=1')],
  ['a grouping to escape', params('2026-12-03', '2027-01-02', 'day&x')],
])('%s is left to the query writer', (_case, dashboard) => {
  expect(plainDashboardQuery(dashboard)).toBeNull();
});

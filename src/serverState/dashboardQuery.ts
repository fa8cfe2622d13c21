import type { DashboardParams } from '@/contract/messages';
import type { DashboardFigures } from '@/api/replyRecords';
import { fetchDashboardData } from '@/api/vendorOperations';
import { useRead } from './useRead';

const always = () => true;

/** The dashboard's figures; those shown stay while another range or grouping loads. */
export function useDashboardQuery(params: DashboardParams, { onDisplay }: { onDisplay: boolean }) {
  return useRead<DashboardParams, DashboardFigures>(
    'dashboard',
    params,
    (sent, signal) => fetchDashboardData(sent, { signal }),
    { keeps: always, onDisplay },
  );
}

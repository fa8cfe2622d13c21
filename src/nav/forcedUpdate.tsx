import { ForcedUpdateAlert } from '@/screens/update/ForcedUpdateAlert';

import type { ForcedUpdateComponent } from './forcedUpdate.types';

// The phone ships one bundle: the alert is drawn as it is (forcedUpdate.web.tsx loads it).
export const ForcedUpdate: ForcedUpdateComponent = ({ entries }) => (
  <ForcedUpdateAlert entries={entries} />
);

import type { ReactElement } from 'react';

import type { ForcedUpdateAlertProps } from '@/screens/update/ForcedUpdateAlert';

// Shared by forcedUpdate.tsx and forcedUpdate.web.tsx.
export type ForcedUpdateComponent = (props: ForcedUpdateAlertProps) => ReactElement | null;

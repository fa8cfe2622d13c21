import type { RefObject } from 'react';

import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';

import { SortSheet } from './SortSheet';

export interface SortSheetHostProps {
  sheet: RefObject<SheetHandle | null>;
}

/** The bottom sheet that holds the sort orders, as tall as they need within the window. */
export function SortSheetHost({ sheet }: SortSheetHostProps) {
  return (
    <BottomSheet ref={sheet} label="Sort by">
      <SortSheet refSheet={sheet} />
    </BottomSheet>
  );
}

import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => onlineManager.subscribe(changed);
const isOnline = () => onlineManager.isOnline();

/** Whether the device says it has a connection (unknown counts as online), redrawn on change. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}

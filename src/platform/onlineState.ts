import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import type { FollowOnlineState } from './onlineState.types';

/** Tells the query library when the phone has a connection; unknown counts as online. */
export const followOnlineState: FollowOnlineState = () => {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
};

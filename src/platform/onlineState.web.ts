import type { FollowOnlineState } from './onlineState.types';

/**
 * In the browser the query library already follows the window's online and offline
 * events, which is all the web build needs; NetInfo stays out of its bundle.
 */
export const followOnlineState: FollowOnlineState = () => {};

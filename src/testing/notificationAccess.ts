import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

/**
 * What the system's notification permission says: `undetermined` (never asked), `denied`
 * (refused once, the system may ask again) or `blocked` (refused for good).
 */
export type PermissionState = 'granted' | 'undetermined' | 'denied' | 'blocked';

const answerFor = (state: PermissionState) => ({
  status: state === 'blocked' ? 'denied' : state,
  granted: state === 'granted',
  canAskAgain: state !== 'blocked',
  expires: 'never' as const,
});

/** Sets what the permission is now and what the vendor picks in the system's prompt. */
export function setNotificationPermission(now: PermissionState, picks: PermissionState = now) {
  jest.mocked(getPermissionsAsync).mockResolvedValue(answerFor(now) as never);
  jest.mocked(requestPermissionsAsync).mockImplementation(async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(answerFor(picks) as never);
    return answerFor(picks) as never;
  });
}

// The stand-in for expo-camera that jest.setup.ts installs.
import type { CameraView, PermissionResponse } from 'expo-camera';
import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

type Permission = Pick<PermissionResponse, 'granted' | 'canAskAgain' | 'status'>;

interface FakeCamera {
  permission: Permission;
  /** What the next request makes of the permission. */
  answer: Permission;
  requests: number;
  /**
   * The handler of the mounted view, or null while no view is mounted or the view was given no
   * handler.
   */
  onScanned: ((result: { data: string; type: string }) => void) | null;
}

const UNDETERMINED: Permission = {
  granted: false,
  canAskAgain: true,
  status: 'undetermined' as PermissionResponse['status'],
};
const GRANTED: Permission = {
  granted: true,
  canAskAgain: true,
  status: 'granted' as PermissionResponse['status'],
};
export const REFUSED: Permission = {
  granted: false,
  canAskAgain: true,
  status: 'denied' as PermissionResponse['status'],
};
/**
 * Differs from a plain refusal only in `canAskAgain`, which tells a screen that asking again won't
 * help.
 */
export const REFUSED_FOR_GOOD: Permission = { ...REFUSED, canAskAgain: false };

/**
 * One camera shared by the whole module, so its state carries over from test to test until it is
 * reset.
 */
const camera: FakeCamera = {
  permission: UNDETERMINED,
  answer: GRANTED,
  requests: 0,
  onScanned: null,
};
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Starts afresh: nothing asked yet, the next request granted. */
export function resetFakeCamera(answer: Permission = GRANTED, permission = UNDETERMINED): void {
  // Changes the shared object in place and then notifies, so components still mounted pick up the
  // new permission.
  Object.assign(camera, { permission, answer, requests: 0, onScanned: null });
  notify();
}

export const cameraRequests = () => camera.requests;

/** Shows a code to the camera, as if it were held in view; false while no camera is live. */
export function showCode(data: string): boolean {
  if (!camera.onScanned) return false;
  camera.onScanned({ data, type: 'qr' });
  return true;
}

function useCameraPermissions() {
  // The snapshot is the permission object itself, so a component re-renders only when a different
  // object is put in its place.
  const permission = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => camera.permission,
  );
  const request = async () => {
    camera.requests += 1;
    // The answer takes effect before listeners are told; each one re-reads the permission as soon
    // as it is notified.
    camera.permission = camera.answer;
    notify();
    return camera.permission;
  };
  return [permission, request] as const;
}

function FakeCameraView(props: ComponentProps<typeof CameraView>) {
  const { onBarcodeScanned } = props;
  useEffect(() => {
    // Runs again whenever the handler changes, so a code reaches the latest one. A view rendered
    // without a handler counts as not live, and `showCode` returns false.
    camera.onScanned = onBarcodeScanned ? (result) => onBarcodeScanned(result as never) : null;
    return () => {
      // After unmounting, no code can reach a screen that is gone.
      camera.onScanned = null;
    };
  }, [onBarcodeScanned]);
  return <View testID="camera-view" />;
}

export const expoCameraMock = {
  CameraView: FakeCameraView as ComponentType<ComponentProps<typeof CameraView>>,
  useCameraPermissions,
};

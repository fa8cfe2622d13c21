import { useEffect, useState } from 'react';

import { reloadIfScriptGone } from '@/platform/goneScript';

import type { ForcedUpdateComponent } from './forcedUpdate.types';

// Few starts ever force an update: the alert and the modal it draws in come with the
// signed-in chunk, fetched when one does, instead of in what sign-in loads first.
type Alert = typeof import('./signedInChunk').ForcedUpdateAlert;

let loaded: Alert | null = null;

// The alert must show: a fetch that failed (a lost connection) is tried again until it comes.
const RETRY_MS = 5000;

export const ForcedUpdate: ForcedUpdateComponent = ({ entries }) => {
  const [Alert, setAlert] = useState<Alert | null>(() => loaded);
  useEffect(() => {
    if (Alert) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchAlert = () => {
      import('./signedInChunk').then(
        (module) => {
          loaded = module.ForcedUpdateAlert;
          if (live) setAlert(() => module.ForcedUpdateAlert);
        },
        (error: unknown) => {
          // After a deploy the old build's chunk is gone: the page reloads into the new build.
          void reloadIfScriptGone(error).then((reloading) => {
            if (live && !reloading) timer = setTimeout(fetchAlert, RETRY_MS);
          });
        },
      );
    };
    fetchAlert();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [Alert]);
  return Alert ? <Alert entries={entries} /> : null;
};

import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { addCancelListener } from '@/platform/cancelKey';

import { closeLayerEntry, holdsLayerEntry, openLayerEntry } from './layerEntries';

type Listen = (onCancel: () => boolean) => () => void;

interface Layer {
  close: () => void;
}

interface LayerHandle {
  /** Takes the layer off the stack without closing it (it closed by other means). */
  remove: () => void;
  /** Closes the layer if it is still open; a second call does nothing. */
  close: () => void;
}

/**
 * What lies open over the screens, newest on top: sheets, dialogs, the drawer. The cancel key
 * (Android's Back, the browser's Escape) closes the topmost one. The key is listened to only
 * while a layer is open, so the listener is newer than any screen's and is asked first.
 */
export function createLayerStack(listen: Listen) {
  const layers: Layer[] = [];
  let stopListening: (() => void) | null = null;

  const remove = (layer: Layer) => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
    if (layers.length === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };

  const close = (layer: Layer) => {
    if (!layers.includes(layer)) return;
    // Off the stack first: a second press while it closes reaches the layer under it.
    remove(layer);
    layer.close();
  };

  /** Closes the topmost layer; false when none is open. */
  const closeTop = (): boolean => {
    const top = layers[layers.length - 1];
    if (!top) return false;
    close(top);
    return true;
  };

  const open = (closeLayer: () => void): LayerHandle => {
    const layer = { close: closeLayer };
    layers.push(layer);
    stopListening ??= listen(closeTop);
    return { remove: () => remove(layer), close: () => close(layer) };
  };

  return { open, closeTop };
}

const appLayers = createLayerStack(addCancelListener);

/** Closes the topmost open layer, for a back rule that must yield to it; false when none. */
export const closeTopLayer = appLayers.closeTop;

let lastKey = 0;
// The layers open now, by the key of their history entry.
const liveKeys = new Set<string>();

/** Whether the layer of this history entry is still open; an entry without one is stale. */
export function isLayerLive(key: string): boolean {
  return liveKeys.has(key);
}

type ScreenNavigation = NavigationProp<ParamListBase>;

/** Ties an open layer to the screen it is drawn over: its history entry, and its closing. */
function followScreen(navigation: ScreenNavigation, layer: LayerHandle, withEntry: boolean) {
  // A screen that loses focus (a tap on a notification, a link, the browser's Back past the
  // layer) takes its layers with it, so the keys act on the screen that is shown.
  const stopBlur = navigation.addListener('blur', () => layer.close());
  if (!withEntry) return stopBlur;
  lastKey += 1;
  const key = `layer-${lastKey}`;
  liveKeys.add(key);
  navigation.dispatch(openLayerEntry(key));
  // Its entry gone (the browser went back over it, or the screen changed) closes the layer;
  // only once the entry has been seen, as a state sent before it was added lacks it too.
  let seen = false;
  const stopState = navigation.addListener('state', (event) => {
    const state = (event.data as { state?: { history?: unknown[] } } | undefined)?.state;
    if (holdsLayerEntry(state, key)) seen = true;
    else if (seen) layer.close();
  });
  return () => {
    stopBlur();
    stopState();
    liveKeys.delete(key);
    if (holdsLayerEntry(navigation.getState(), key)) navigation.dispatch(closeLayerEntry(key));
  };
}

export interface LayerOptions {
  /** Whether the layer stands in its screen's history (not for the drawer, which does). */
  historyEntry?: boolean;
}

/**
 * Keeps a layer on the stack while `open`; the cancel key then calls `close` when it is on top.
 * Over a screen, the layer also has an entry in the navigation's history while open (on the web
 * the browser's Back closes it) and closes when its screen loses focus.
 * Returns the layer's own close, for a platform dialog's close request (Android sends Back to
 * the topmost `Modal`), which does nothing once the layer is closed.
 */
export function useLayer(
  open: boolean,
  close: () => void,
  { historyEntry = true }: LayerOptions = {},
): () => void {
  const navigation = useContext(NavigationContext);
  const latestClose = useRef(close);
  // The screen's navigation object may be renewed with its navigator's state; the layer's
  // entry must not go and come back with it.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestClose.current = close;
    latestNavigation.current = navigation;
  });
  const entry = useRef<LayerHandle | null>(null);

  useEffect(() => {
    if (!open) return undefined;
    const opened = appLayers.open(() => latestClose.current());
    entry.current = opened;
    const screenNavigation = latestNavigation.current;
    const stopFollowing = screenNavigation
      ? followScreen(screenNavigation, opened, historyEntry)
      : null;
    return () => {
      opened.remove();
      stopFollowing?.();
      if (entry.current === opened) entry.current = null;
    };
  }, [open, historyEntry]);

  return useCallback(() => entry.current?.close(), []);
}

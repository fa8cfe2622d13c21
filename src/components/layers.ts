import { useCallback, useEffect, useRef } from 'react';

import { addCancelListener } from '@/platform/cancelKey';

type Listen = (onCancel: () => boolean) => () => void;

interface Layer {
  close: () => void;
}

interface LayerEntry {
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

  const open = (closeLayer: () => void): LayerEntry => {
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

/**
 * Keeps a layer on the stack while `open`; the cancel key then calls `close` when it is on top.
 * Returns the layer's own close, for a platform dialog's close request (Android sends Back to
 * the topmost `Modal`), which does nothing once the layer is closed.
 */
export function useLayer(open: boolean, close: () => void): () => void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const entry = useRef<LayerEntry | null>(null);

  useEffect(() => {
    if (!open) return undefined;
    const opened = appLayers.open(() => latestClose.current());
    entry.current = opened;
    return () => {
      opened.remove();
      if (entry.current === opened) entry.current = null;
    };
  }, [open]);

  return useCallback(() => entry.current?.close(), []);
}

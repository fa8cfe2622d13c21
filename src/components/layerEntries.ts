/**
 * An open layer over a drawer screen stands in its navigator's history as an entry of its own,
 * so the browser's Back closes it (the navigation's addresses follow that history) and a
 * layer closed any other way takes its entry back out.
 */
export interface LayerEntry {
  type: 'layer';
  key: string;
}

export const OPEN_LAYER = 'OPEN_LAYER';
export const CLOSE_LAYER = 'CLOSE_LAYER';

export interface LayerAction {
  type: typeof OPEN_LAYER | typeof CLOSE_LAYER;
  payload: { key: string };
}

export const openLayerEntry = (key: string): LayerAction => ({
  type: OPEN_LAYER,
  payload: { key },
});

export const closeLayerEntry = (key: string): LayerAction => ({
  type: CLOSE_LAYER,
  payload: { key },
});

/** The key of a layer's history entry; null for any other entry. */
export function layerKeyOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { type, key } = entry as { type?: unknown; key?: unknown };
  return type === 'layer' && typeof key === 'string' ? key : null;
}

export const isLayerEntry = (entry: unknown): boolean => layerKeyOf(entry) !== null;

/** Whether a navigator's state holds the entry of the layer `key`. */
export function holdsLayerEntry(state: { history?: readonly unknown[] } | undefined, key: string) {
  return state?.history?.some((entry) => layerKeyOf(entry) === key) ?? false;
}

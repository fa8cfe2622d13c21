import {
  DrawerRouter,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  CLOSE_LAYER,
  holdsLayerEntry,
  isLayerEntry,
  layerKeyOf,
  OPEN_LAYER,
  type LayerAction,
  type LayerEntry,
} from '@/components/layerEntries';

type State = DrawerNavigationState<ParamListBase>;
type HistoryItem = State['history'][number];

// The router's history type names only its own entries; a layer's rides along with them.
const asItem = (entry: LayerEntry) => entry as unknown as HistoryItem;

const withoutLayers = (state: State): State =>
  state.history.some(isLayerEntry)
    ? { ...state, history: state.history.filter((entry) => !isLayerEntry(entry)) }
    : state;

// A change within the screen (its parameters) may move its route's entry past the layers'.
function layersOnTop(state: State): State {
  const firstLayer = state.history.findIndex(isLayerEntry);
  if (firstLayer < 0 || state.history.slice(firstLayer).every(isLayerEntry)) return state;
  const layers = state.history.filter(isLayerEntry);
  return {
    ...state,
    history: [...state.history.filter((entry) => !isLayerEntry(entry)), ...layers],
  };
}

function isLayerAction(action: { type: string }): action is LayerAction {
  return action.type === OPEN_LAYER || action.type === CLOSE_LAYER;
}

/**
 * The drawer's router, with an entry in its history for each layer open over the screen shown:
 * Back pops the newest layer's entry first; a move to another screen drops them all, so the
 * address of the new screen takes the place of the layer's rather than stacking on it.
 */
export function LayerDrawerRouter(options: DrawerRouterOptions) {
  const router = DrawerRouter(options);
  return {
    ...router,
    getStateForRouteFocus(state: State, key: string): State {
      const result = router.getStateForRouteFocus(state, key);
      return result.index === state.index ? result : withoutLayers(result);
    },
    getStateForAction(
      state: State,
      action: Parameters<typeof router.getStateForAction>[1] | LayerAction,
      routerOptions: Parameters<typeof router.getStateForAction>[2],
    ) {
      if (isLayerAction(action)) {
        const { key } = action.payload;
        const held = holdsLayerEntry(state, key);
        if (action.type === OPEN_LAYER) {
          return held
            ? state
            : { ...state, history: [...state.history, asItem({ type: 'layer', key })] };
        }
        return held
          ? {
              ...state,
              history: state.history.filter((entry) => layerKeyOf(entry) !== key),
            }
          : state;
      }
      if (action.type === 'GO_BACK' && isLayerEntry(state.history[state.history.length - 1])) {
        return { ...state, history: state.history.slice(0, -1) };
      }
      const result = router.getStateForAction(state, action, routerOptions);
      if (result === null || result.stale !== false) return result;
      return result.index === state.index ? layersOnTop(result) : withoutLayers(result);
    },
  };
}

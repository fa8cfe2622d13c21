/*
 * Runs the layer-aware drawer router as a plain reducer, with no navigator mounted. Each case
 * replays its actions from the initial state, then compares the history, translated into readable
 * names, and the route left showing. A separate test checks object identity, which a comparison by
 * value would miss.
 */
import {
  CommonActions,
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { closeLayerEntry, layerKeyOf, openLayerEntry } from '@/components/layerEntries';

import { LayerDrawerRouter } from './layerRouter';

const ROUTES = ['Dashboard', 'Booking', 'BookingDetails'];
/**
 * One router serves all the cases, as the state is passed in and handed back on each call. With
 * fullHistory, visited screens stay in the history, so the tables can show where layer entries
 * stand among them.
 */
const router = LayerDrawerRouter({ backBehavior: 'fullHistory', defaultStatus: 'closed' });
const options = {
  routeNames: ROUTES,
  routeParamList: {},
  routeGetIdList: {},
};

type State = DrawerNavigationState<ParamListBase>;
/**
 * Taken from the wrapped router's own method, so it admits the layer actions as well as the
 * library's.
 */
type Action = Parameters<typeof router.getStateForAction>[1];

function run(actions: Action[]): State {
  let state: State = router.getInitialState(options);
  for (const action of actions) {
    // A null result means the router did not handle the action, and the state before it is carried
    // on to the next one.
    const next = router.getStateForAction(state, action, options);
    if (next) state = next as State;
  }
  return state;
}

/** The history as names: routes by name, layers by key, the drawer as "drawer". */
function historyOf(state: State): string[] {
  // The layer check comes first because a layer's entry also has a key, but one that belongs to no
  // route. A route entry without a matching route shows as "?", which fails the comparison
  // visibly.
  return state.history.map((entry) => {
    const layer = layerKeyOf(entry);
    if (layer !== null) return layer;
    if (entry.type === 'drawer') return 'drawer';
    return state.routes.find((route) => route.key === entry.key)?.name ?? '?';
  });
}

const toBooking = CommonActions.navigate('Booking');
const toDetails = CommonActions.navigate('BookingDetails', { pnr: 'PNR001' });
const back = CommonActions.goBack();

// Each row holds a title, the actions, the expected history from oldest to newest, and the route
// shown. Opening a and b and then going back cuts off b alone; the index still points at Booking.
// Moving to BookingDetails changes the index, so both layers are dropped, whereas new parameters
// keep the index and a is put back on top.
test.each<[string, Action[], string[], string]>([
  [
    'a layer adds its entry',
    [toBooking, openLayerEntry('a')],
    ['Dashboard', 'Booking', 'a'],
    'Booking',
  ],
  [
    'nested layers stack, Back pops the newest only',
    [toBooking, openLayerEntry('a'), openLayerEntry('b'), back],
    ['Dashboard', 'Booking', 'a'],
    'Booking',
  ],
  [
    'Back with no layer left leaves the screen',
    [toBooking, openLayerEntry('a'), back, back],
    ['Dashboard'],
    'Dashboard',
  ],
  [
    'a layer closed another way takes its entry out, wherever it stands',
    [toBooking, openLayerEntry('a'), openLayerEntry('b'), closeLayerEntry('a')],
    ['Dashboard', 'Booking', 'b'],
    'Booking',
  ],
  [
    'closing or opening the same layer twice changes nothing more',
    [
      toBooking,
      openLayerEntry('a'),
      openLayerEntry('a'),
      closeLayerEntry('a'),
      closeLayerEntry('a'),
    ],
    ['Dashboard', 'Booking'],
    'Booking',
  ],
  [
    'another screen takes the place of the layers, so the history does not grow',
    [toBooking, openLayerEntry('a'), openLayerEntry('b'), toDetails],
    ['Dashboard', 'Booking', 'BookingDetails'],
    'BookingDetails',
  ],
  [
    'new parameters for the same screen keep its layers on top',
    [toDetails, openLayerEntry('a'), CommonActions.navigate('BookingDetails', { pnr: 'PNR002' })],
    ['Dashboard', 'BookingDetails', 'a'],
    'BookingDetails',
  ],
  [
    "the drawer keeps its own entry, as the library's does",
    [toBooking, DrawerActions.openDrawer(), back],
    ['Dashboard', 'Booking'],
    'Booking',
  ],
])('%s', (_, actions, history, shown) => {
  const state = run(actions);
  expect(historyOf(state)).toEqual(history);
  expect(state.routes[state.index].name).toBe(shown);
});

test('a layer action for a layer not held returns the same state, so nothing is redrawn', () => {
  const state = run([toBooking]);
  // toBe compares the reference: an equal copy of the state would fail here, though toEqual would
  // accept it.
  expect(router.getStateForAction(state, closeLayerEntry('gone'), options)).toBe(state);
});

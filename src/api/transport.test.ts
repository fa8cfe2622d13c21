// The phone's transport on React Native's own XMLHttpRequest, driven through the callbacks
// its native networking module calls: what the vendor's read becomes for each moment at
// which the connection can end.

import { NativeModules } from 'react-native';

import { StoreAsyncData } from '@/storage/keyValue';

import { installApiClient, setTransport } from './client';
import { checkAppUpdates } from './operations';
import { networkTransport } from './transport';

const HOST = 'https://vendor.example.com';
/**
 * The mid-body case sends only its first 12 characters, `{"app_versio`, which is not JSON on its
 * own.
 */
const BODY = '{"app_versions":[{"version":"0.0.1"}]}';

/** What the native module reports back on one request. */
interface NativeSide {
  didReceiveResponse(status: number): void;
  didReceiveData(text: string): void;
  didComplete(error: string, timedOut?: boolean): void;
}

interface DrivenXhr {
  __didReceiveResponse(id: number, status: number, headers: object, url: string): void;
  __didReceiveData(id: number, text: string): void;
  __didCompleteResponse(id: number, error: string, timedOut: boolean): void;
}

/**
 * Every request object made since the last `beforeEach`, in the order made. `Recorded` pushes to
 * this same array, so it is emptied in place and never replaced.
 */
const opened: DrivenXhr[] = [];
const realXhr = globalThis.XMLHttpRequest;

beforeAll(() => {
  // React Native's own class, which ships without types.
  const { default: NativeXhr } = jest.requireActual<{ default: new () => DrivenXhr }>(
    'react-native/Libraries/Network/XMLHttpRequest',
  );
  // The subclass changes nothing but the recording: the transport still runs React Native's own
  // event logic, and the test gets hold of the instance whose callbacks it must call.
  class Recorded extends NativeXhr {
    constructor() {
      super();
      opened.push(this);
    }
  }
  // The transport looks `XMLHttpRequest` up when it sends, not when it is imported, so replacing
  // the global here still reaches it.
  globalThis.XMLHttpRequest = Recorded as unknown as typeof XMLHttpRequest;
  installApiClient({ baseUrl: HOST, onUnauthorized: () => undefined });
  setTransport(networkTransport);
});

afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

beforeEach(async () => {
  opened.length = 0;
  // `nativeSide` waits for a first call and expects exactly one. A call left from the test before
  // would end its wait too early and break that count.
  (NativeModules.Networking.sendRequest as jest.Mock).mockClear();
  await StoreAsyncData('access_token', 'tok-1');
});

/** The native side of the one request sent, once it has gone out. */
async function nativeSide(): Promise<NativeSide> {
  const sendRequest = NativeModules.Networking.sendRequest as jest.Mock;
  // The request goes out only after some asynchronous steps, so each turn yields to the event
  // loop. After 20 turns the wait gives up, and the expectation below fails instead of the test
  // hanging.
  for (let turn = 0; turn < 20 && sendRequest.mock.calls.length === 0; turn += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
  expect(sendRequest).toHaveBeenCalledTimes(1);
  // sendRequest(method, url, requestId, …)
  const id = sendRequest.mock.calls[0][2] as number;
  // The instance and the id must belong to the same request: React Native's class ignores a
  // callback that carries another request's id.
  const [xhr] = opened;
  return {
    didReceiveResponse: (status) => xhr.__didReceiveResponse(id, status, {}, `${HOST}/x`),
    didReceiveData: (text) => xhr.__didReceiveData(id, text),
    didComplete: (error, timedOut = false) => xhr.__didCompleteResponse(id, error, timedOut),
  };
}

describe('the phone transport, as the connection ends', () => {
  test.each<[string, (native: NativeSide) => void, object]>([
    [
      'dropped before the headers: no connection to the server',
      (native) => native.didComplete('Unable to resolve host'),
      { status: null, reason: 'network', kind: 'network' },
    ],
    [
      'dropped after the headers: no connection to the server',
      (native) => {
        native.didReceiveResponse(200);
        native.didComplete('unexpected end of stream');
      },
      { status: null, reason: 'network', kind: 'network' },
    ],
    [
      'dropped mid-body: no connection to the server',
      (native) => {
        native.didReceiveResponse(200);
        // The object now holds status 200 and part of a body, yet the expected status is null: the
        // error event decides the outcome, not what had arrived before it.
        native.didReceiveData(BODY.slice(0, 12));
        native.didComplete('unexpected end of stream');
      },
      { status: null, reason: 'network', kind: 'network' },
    ],
    [
      'dropped mid-body of a 500: no connection to the server',
      (native) => {
        native.didReceiveResponse(500);
        native.didReceiveData('{"err');
        native.didComplete('unexpected end of stream');
      },
      { status: null, reason: 'network', kind: 'network' },
    ],
    [
      "the platform's own timeout: not a dropped connection",
      (native) => {
        native.didReceiveResponse(200);
        // The `true` makes the class fire its timeout event instead of its error event. The
        // transport then rejects with a plain error, not `ConnectionFailed`, so the kind is not
        // `network`.
        native.didComplete('timeout', true);
      },
      { status: null, kind: 'cancelled' },
    ],
  ])('%s', async (_name, end, failure) => {
    // The catch is attached before the connection is ended, so the rejection is handled from the
    // start. It also turns the error into a value; a reply that was read would arrive as a list
    // and fail the match.
    const outcome = checkAppUpdates().catch((error: unknown) => error);
    end(await nativeSide());
    expect(await outcome).toMatchObject({ name: 'ApiFailure', ...failure });
  });

  it('closed after a complete body: the reply is read', async () => {
    const outcome = checkAppUpdates();
    const native = await nativeSide();
    native.didReceiveResponse(200);
    native.didReceiveData(BODY);
    // An empty error text is how the native side reports a normal end, so the load event fires and
    // the body is parsed.
    native.didComplete('');
    await expect(outcome).resolves.toEqual([{ version: '0.0.1' }]);
  });
});

// The phone and the browser both send through XMLHttpRequest, and axios only offers that
// transport when the global exists as it loads; so the stand-in goes in first and the
// client is loaded after it.

interface SentRequest {
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

const requests: SentRequest[] = [];
let hang = false;

type ClientModule = typeof import('./client');
type OperationsModule = typeof import('./operations');

class FakeXhr {
  readyState = 0;
  status = 200;
  statusText = 'OK';
  responseText = '{"app_versions":[]}';
  response = this.responseText;
  responseURL = '';
  upload = {};
  onloadend: (() => void) | null = null;
  private current: SentRequest = { method: '', headers: {}, body: undefined };

  open(method: string) {
    this.current = { method, headers: {}, body: undefined };
  }

  setRequestHeader(name: string, value: string) {
    this.current.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders() {
    return '';
  }

  addEventListener() {}

  abort() {}

  send(body: unknown) {
    this.current.body = body;
    requests.push(this.current);
    // A server that accepts the request and never answers.
    if (hang) return;
    this.readyState = 4;
    setTimeout(() => this.onloadend?.(), 0);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;

describe('requests on the real transport', () => {
  beforeAll(() => {
    const { installApiClient } = jest.requireActual<ClientModule>('./client');
    installApiClient({ baseUrl: 'https://vendor.example.com', onUnauthorized: () => undefined });
  });

  beforeEach(() => {
    requests.length = 0;
    hang = false;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('a request never answered ends after 15 s as a timeout', async () => {
    jest.useFakeTimers();
    hang = true;
    const { verifyMobile } = jest.requireActual<OperationsModule>('./operations');
    const outcome = verifyMobile({ phone: '9876543210' }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(requests).toHaveLength(1);
    expect(await outcome).toMatchObject({ name: 'ApiFailure', reason: 'timeout' });
  });

  it('a GET carries both headers and no body', async () => {
    const { checkAppUpdates } = jest.requireActual<OperationsModule>('./operations');
    await checkAppUpdates();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].headers['content-type']).toBe('application/json');
    expect(requests[0].headers['access-token']).toBe('');
    expect(requests[0].body ?? null).toBeNull();
  });

  it('a POST carries both headers and its JSON body unchanged', async () => {
    const { verifyMobile } = jest.requireActual<OperationsModule>('./operations');
    await verifyMobile({ phone: '9876543210' });
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(String(requests[0].body))).toEqual({ auth_data: { phone: '9876543210' } });
  });
});

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { getAsyncStringData, StoreAsyncData } from '../storage/keyValue';
import { ApiClient, installApiClient, joinUrl } from './client';
import { ApiFailure } from './failure';
import {
  bindVendorId,
  fetchBookingDetails,
  fetchBookingList,
  fetchDashboardData,
  updateDeviceToken,
  verifyOTP,
} from './operations';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  body: unknown;
}

let sent: Sent[] = [];
let reply: { status: number; body: string } = { status: 200, body: '{}' };
const onUnauthorized = jest.fn();

const fakeAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const query =
    config.paramsSerializer && typeof config.paramsSerializer === 'object'
      ? (config.paramsSerializer.serialize?.(config.params ?? {}) ?? '')
      : '';
  sent.push({
    url: `${config.url}${query ? `?${query}` : ''}`,
    method: (config.method ?? '').toUpperCase(),
    headers: config.headers.toJSON(),
    body: config.data,
  });
  const response = {
    data: reply.body,
    status: reply.status,
    statusText: '',
    headers: {},
    config,
  };
  const validate = config.validateStatus;
  if (validate && !validate(reply.status)) {
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError('status', undefined, config, null, response);
  }
  return response;
};

function setup(baseUrl = 'https://vendor.example.com') {
  installApiClient({ baseUrl, onUnauthorized });
  ApiClient.defaults.adapter = fakeAdapter;
}

const DEFAULT_LIST = {
  sort_by: 'created_at.desc',
  filters: {
    states: [] as string[],
    created_at_start: '',
    created_at_end: '',
    dot_start: '',
    dot_end: '',
    search_query: '',
  },
  limit: 10,
};

beforeEach(async () => {
  sent = [];
  reply = { status: 200, body: '{}' };
  onUnauthorized.mockClear();
  bindVendorId(() => '57');
  setup();
  await StoreAsyncData('access_token', '');
  await StoreAsyncData('vendor_id', '');
});

describe('joinUrl', () => {
  test.each([
    ['https://a.example', '/vendors/api/app_updates', 'https://a.example/vendors/api/app_updates'],
    ['https://a.example/', '/vendors/api/app_updates', 'https://a.example/vendors/api/app_updates'],
    [
      'https://a.example//',
      'vendors/api/v/57/bookings',
      'https://a.example/vendors/api/v/57/bookings',
    ],
    [
      'https://a.example',
      'vendors/api/v/57/dashboard',
      'https://a.example/vendors/api/v/57/dashboard',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('requests', () => {
  it('sends both headers, with an empty token when none is stored', async () => {
    await fetchBookingList(DEFAULT_LIST);
    expect(sent[0].headers['Access-Token']).toBe('');
    const contentType = Object.entries(sent[0].headers).find(
      ([k]) => k.toLowerCase() === 'content-type',
    );
    expect(contentType?.[1]).toBe('application/json');
  });

  it('reads the token afresh for every request, even before its write reports back', async () => {
    void StoreAsyncData('access_token', 'tok-1');
    await fetchDashboardData({
      filters: { start_date: '2024-01-01', end_date: '2024-01-31' },
      group_by: 'day',
    });
    expect(sent[0].headers['Access-Token']).toBe('tok-1');
    expect(sent[0].url).toBe(
      'https://vendor.example.com/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=2024-01-01&filters%5Bend_date%5D=2024-01-31&group_by=day',
    );
  });

  it('keeps one slash with a trailing-slash base URL', async () => {
    setup('http://127.0.0.1:8080/');
    await fetchBookingList(DEFAULT_LIST);
    expect(sent[0].url.startsWith('http://127.0.0.1:8080/vendors/api/v/57/bookings?')).toBe(true);
  });

  test.each([
    ['AB/12?x=1', 'AB%2F12%3Fx%3D1'],
    ['../admin', '..%2Fadmin'],
    ['PNR 7#', 'PNR%207%23'],
  ])('PNR %s stays one path segment', async (pnr, encoded) => {
    await fetchBookingDetails({ query_params: { params: { pnr } } });
    expect(sent[0].url).toBe(`https://vendor.example.com/vendors/api/v/57/bookings/${encoded}`);
  });

  test.each([
    ['PNR', '57', '..'],
    ['PNR', '57', '.'],
    ['vendor id', '..', 'AB12'],
    ['vendor id', '.', 'AB12'],
  ])('a %s that is a dot step fails without a request', async (_part, vendorId, pnr) => {
    bindVendorId(() => vendorId);
    const failure = fetchBookingDetails({ query_params: { params: { pnr } } });
    await expect(failure).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('puts the stored vendor id into the device-token path, encoded', async () => {
    await StoreAsyncData('vendor_id', '57/x');
    await updateDeviceToken({ device_token: 't', device_type: 'android', app_version: '0.0.1' });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('https://vendor.example.com/vendors/api/v/57%2Fx/update_device_token');
    expect(JSON.parse(String(sent[0].body))).toEqual({
      device_token_data: { device_token: 't', device_type: 'android', app_version: '0.0.1' },
    });
  });
});

describe('replies', () => {
  it('passes a 2xx reply and reads its fields', async () => {
    reply = {
      status: 201,
      body: JSON.stringify({ token: { access_token: 'abc' }, vendor_id: 57 }),
    };
    await expect(verifyOTP({ phone: '9876543210', otp: '12345' })).resolves.toEqual({
      access_token: 'abc',
      vendor_id: '57',
    });
  });

  test.each(['<html>oops</html>', '', 'null', '[1,2]', '"text"'])(
    'a body of %p yields no fields',
    async (body) => {
      reply = { status: 200, body };
      await expect(fetchBookingList(DEFAULT_LIST)).resolves.toEqual({});
    },
  );

  it('a 500 fails and keeps the stored login', async () => {
    await StoreAsyncData('access_token', 'secret-token');
    await StoreAsyncData('vendor_id', '57');
    reply = { status: 500, body: '{}' };
    const failure = await fetchBookingList(DEFAULT_LIST).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(await getAsyncStringData('access_token')).toBe('secret-token');
    expect(await getAsyncStringData('vendor_id')).toBe('57');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('a 401 removes the stored login, clears the state, and the failure holds no secret', async () => {
    await StoreAsyncData('access_token', 'secret-token');
    await StoreAsyncData('vendor_id', '57');
    reply = { status: 401, body: '{}' };
    const failure = await fetchBookingList(DEFAULT_LIST).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).status).toBe(401);
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect((failure as Error).message).not.toContain('secret-token');
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    // Issued after the removals, so these reads see them.
    expect(await getAsyncStringData('access_token')).toBeNull();
    expect(await getAsyncStringData('vendor_id')).toBeNull();
    await fetchBookingList(DEFAULT_LIST).catch(() => undefined);
    expect(sent[1].headers['Access-Token']).toBe('');
  });
});

import type { NetworkTransport } from './transport.types';
import { ConnectionFailed } from './wire';

// XMLHttpRequest, what React Native's networking is built on (its fetch is a layer over
// it). The platform follows a redirect by itself, with the headers, before the reply
// comes back: the client can only refuse a reply from another origin (origin.ts).
export const networkTransport: NetworkTransport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const fail = (error: Error) => {
      request.signal.removeEventListener('abort', onAbort);
      reject(error);
    };
    const onAbort = () => {
      xhr.abort();
      fail(new Error('aborted'));
    };
    xhr.open(request.method, request.url, true);
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    xhr.responseType = 'text';
    xhr.onload = () => {
      request.signal.removeEventListener('abort', onAbort);
      resolve({ status: xhr.status, data: xhr.responseText, url: xhr.responseURL || '' });
    };
    // The error event comes without a complete reply, whatever status the headers had: a
    // drop mid-body keeps their 200. The platform's own timeout and an abort have events
    // of their own.
    xhr.onerror = () => fail(new ConnectionFailed());
    xhr.ontimeout = () => fail(new Error('timed out'));
    xhr.onabort = () => fail(new Error('aborted'));
    request.signal.addEventListener('abort', onAbort);
    xhr.send(request.body);
  });

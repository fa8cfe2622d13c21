import { ConnectionFailed, type Transport } from './wire';

// XMLHttpRequest, what React Native's networking is built on (its fetch is a layer over
// it). The platform follows a redirect by itself, with the headers, before the reply
// comes back: the client can only refuse a reply from another origin (origin.ts).
export const networkTransport: Transport = (request) =>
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
    // Only the error event with no status is a connection that failed; the platform's
    // own timeout or abort ends the request otherwise.
    xhr.onerror = () => fail(xhr.status === 0 ? new ConnectionFailed() : new Error('failed'));
    xhr.ontimeout = () => fail(new Error('timed out'));
    xhr.onabort = () => fail(new Error('aborted'));
    request.signal.addEventListener('abort', onAbort);
    xhr.send(request.body);
  });

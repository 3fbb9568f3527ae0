import { countedFetch } from '../appWork';

// Expo puts an inert native fetch in place under Jest; tests talk to the stand-in over real HTTP.

// React Native's test environment brings its own `performance`, without the hook undici reports timings to;
// undici reads it once at load, so it must be there first.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');

// undici builds reply bodies on the global ReadableStream, which Expo's set-up replaces with a polyfill that
// stalls after the first 16 KB chunk: undici gets Node's own streams back, so long replies arrive whole.
// eslint-disable-next-line @typescript-eslint/no-require-imports
Object.assign(globalThis, { ReadableStream: (require('node:stream/web') as typeof import('node:stream/web')).ReadableStream });

Object.assign(globalThis, {
  fetch: countedFetch(undici.fetch as unknown as typeof globalThis.fetch),
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

// undici's FormData takes only Blobs: picked files go as the web build sends them, read from their uri.
jest.mock('../../src/core/api/formParts', () => jest.requireActual('../../src/core/api/formParts/index.ts'));

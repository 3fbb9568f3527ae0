import type { ApiResult } from '@/core/api/result';

import type { ReceivedFile } from '@stand-in/types';

import { standIn } from './standIn';

/** How an operation's refusal looks and what it must map to. */
export interface Refusal {
  reply: unknown;
  expected: Partial<ApiResult> & Record<string, unknown>;
}

export const refusals = {
  /** Task-server envelope. */
  s: { reply: { Status: 'Failure', Message: 'Refused by the server' }, expected: { success: false, message: 'Refused by the server' } },
  /** Payments envelope with its success code 1. */
  p1: { reply: { statusCode: 2, message: 'Refused by the server' }, expected: { success: false, message: 'Refused by the server' } },
  /** Support replies: the status inside Details. */
  inner: {
    reply: { Status: 'Success', Details: { Status: 'Failure', Message: 'Refused inside' } },
    expected: { success: false, message: 'Refused inside' },
  },
} satisfies Record<string, Refusal>;

export interface ContractCase {
  /** The operation's name, as the test title. */
  name: string;
  /** Calls the operation once with sample arguments. */
  call: () => Promise<ApiResult>;
  server: 'task' | 'pay';
  method: 'GET' | 'POST';
  /** The exact path under the server's base, query included for GETs that carry one. */
  path: string;
  /** The body the server must receive (JSON), or the text parts of a multipart upload. */
  body?: unknown;
  /** The `data` the stand-in's success must map to, when the case names it. */
  data?: unknown;
  /** The file parts of a multipart upload, by part name; `{}` when it must carry none. */
  files?: Record<string, ReceivedFile[]>;
  refusal: Refusal;
}

function splitQuery(path: string): { path: string; query: Record<string, string> } {
  const [bare, search = ''] = path.split('?');
  return { path: bare, query: Object.fromEntries(new URLSearchParams(search)) };
}

/** One test per operation: the request it sends, and how it maps the stand-in's success and a refusal. */
export function describeContract(title: string, cases: ContractCase[]): void {
  describe(title, () => {
    test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      const expected = splitQuery(c.path);
      const succeeded = await c.call();
      expect(succeeded.success).toBe(true);
      if ('data' in c) expect(succeeded.data).toEqual(c.data);
      expect(standIn().log).toHaveLength(1);
      const [received] = standIn().log;
      expect({ server: received.server, method: received.method, path: received.path, query: received.query }).toEqual({
        server: c.server,
        method: c.method,
        ...expected,
      });
      if (c.body !== undefined) expect(received.body).toEqual(c.body);
      if (c.files !== undefined) expect(received.files).toEqual(c.files);

      standIn().fault({ path: expected.path, body: JSON.stringify(c.refusal.reply), once: true });
      const refused = await c.call();
      expect(refused).toMatchObject(c.refusal.expected);
    });
  });
}

/** A task-server GET case with the usual refusal. */
export function taskGetCase(name: string, call: () => Promise<ApiResult>, path: string, data: unknown): ContractCase {
  return { name, call, server: 'task', method: 'GET', path, data, refusal: refusals.s };
}

/** A task-server POST case: the caller's record goes out as given unless `sent` says otherwise. */
export function taskPostCase<B extends object>(
  name: string,
  call: (body: B) => Promise<ApiResult>,
  path: string,
  body: B,
  data: unknown,
  { sent = body as object, refusal = refusals.s as Refusal } = {},
): ContractCase {
  return { name, call: () => call(body), server: 'task', method: 'POST', path, body: sent, data, refusal };
}

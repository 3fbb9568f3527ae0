import { standIn } from '@test/standIn';

import { TransportError } from './frame';
import { postImage } from './textDetection';

const PATH = 'vision/images:annotate';

describe('postImage', () => {
  test('posts one text-detection request without either token and hands back the reply whatever the status', async () => {
    const reply = { responses: [{ error: { message: 'quota' } }] };
    standIn().fault({ path: PATH, status: 429, body: JSON.stringify(reply) });

    expect(await postImage(`${standIn().origin}/task/${PATH}?key=vision-key-1`, 'aGVsbG8=')).toEqual(reply);
    const [sent] = standIn().log;
    expect(sent.body).toEqual({ requests: [{ image: { content: 'aGVsbG8=' }, features: [{ type: 'TEXT_DETECTION' }] }] });
    expect(sent.headers).not.toHaveProperty('token');
    expect(sent.headers).not.toHaveProperty('authorization');
    // The reply is logged, the address's key is not.
    const logged = JSON.stringify(jest.mocked(console.debug).mock.calls);
    // Proves that something was logged; without it, the next check would also pass on an empty
    // log.
    expect(logged).toContain(PATH);
    expect(logged).not.toContain('vision-key-1');
  });

  test('a reply that is not JSON is the transport failure', async () => {
    standIn().fault({ path: PATH, body: 'Service Unavailable' });
    // `toBe` demands the very `TransportError` value, not a lookalike.
    expect(await postImage(`${standIn().origin}/task/${PATH}`, 'aGVsbG8=')).toBe(TransportError);
  });
});

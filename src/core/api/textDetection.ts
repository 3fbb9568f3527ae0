import { postOutside, type Reply, type TransportFailure } from './frame';

/**
 * Asks a text-detection service at `address` to read a base64 image. Neither token goes with it.
 * Resolves to the service's reply as it is, or to the transport failure.
 */
export function postImage(address: string, imageInBase64: string): Promise<Reply | TransportFailure> {
  return postOutside(address, { requests: [{ image: { content: imageInBase64 }, features: [{ type: 'TEXT_DETECTION' }] }] });
}

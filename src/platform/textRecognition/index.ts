import type { RecognizedBlock } from './types';

export type { RecognizedBlock, RecognizedLine, RecognizeText } from './types';

// The browser has no on-device recognizer: it answers with the blocks it was fed last, none by default.
let fedBlocks: RecognizedBlock[] = [];

/** What the next readings answer, for the web build's tests and demos. */
export function feedRecognizedBlocks(blocks: RecognizedBlock[]): void {
  fedBlocks = blocks;
}

export function recognizeText(uri: string): Promise<RecognizedBlock[]> {
  void uri;
  return Promise.resolve(fedBlocks);
}

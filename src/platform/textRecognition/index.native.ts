import TextRecognition from '@react-native-ml-kit/text-recognition';

import type { RecognizedBlock } from './types';

export type { RecognizedBlock, RecognizedLine, RecognizeText } from './types';

/** The phone's on-device recognizer; only the texts of blocks and lines are kept. */
export async function recognizeText(uri: string): Promise<RecognizedBlock[]> {
  const { blocks } = await TextRecognition.recognize(uri);
  return blocks.map((block) => ({ text: block.text, lines: block.lines.map((line) => ({ text: line.text })) }));
}

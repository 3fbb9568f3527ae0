import type { RecognizedBlock } from '@/platform/textRecognition/types';

// The on-device recognizer, answering with the blocks a test fed it (or failing when told to).
let answer: RecognizedBlock[] | Error = [];
const recognized: string[] = [];

export function feedBlocks(blocks: RecognizedBlock[] | Error): void {
  answer = blocks;
}

/** The image URIs read so far. */
export function recognizedUris(): string[] {
  return [...recognized];
}

export function resetTextRecognition(): void {
  answer = [];
  recognized.length = 0;
}

const TextRecognition = {
  recognize: (uri: string) => {
    recognized.push(uri);
    if (answer instanceof Error) return Promise.reject(answer);
    const blocks = answer.map((block) => ({
      ...block,
      recognizedLanguages: [],
      lines: block.lines.map((line) => ({ ...line, elements: [], recognizedLanguages: [] })),
    }));
    return Promise.resolve({ text: answer.map((block) => block.text).join('\n'), blocks });
  },
};

export default TextRecognition;

/** One line of a recognized text block. */
export interface RecognizedLine {
  text: string;
}

/** One block of text found on an image: its whole text (lines joined by line breaks) and its lines in order. */
export interface RecognizedBlock {
  text: string;
  lines: RecognizedLine[];
}

/** Reads the text of the image at `uri`: its blocks in reading order, none when it finds no text. */
export type RecognizeText = (uri: string) => Promise<RecognizedBlock[]>;

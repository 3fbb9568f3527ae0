// The camera and the gallery, answering with the image a test chose (none: cancelled).
interface Answer {
  uri: string;
  fileName?: string;
  mimeType?: string;
  /** Given only to a pick that asks for it, as the library does. */
  base64?: string;
}

let picked: Answer | undefined;
const launched: string[] = [];

/** The next picks answer with this image; a bare uri has no file name and no MIME type. */
export function answerPicker(answer: string | Answer | undefined): void {
  picked = typeof answer === 'string' ? { uri: answer } : answer;
}

/** Which pickers opened so far: "camera" or "library". */
export function launchedPickers(): string[] {
  return [...launched];
}

export function resetImagePicker(): void {
  picked = undefined;
  launched.length = 0;
}

const answerOf = (source: string, options: { base64?: boolean } = {}) => {
  launched.push(source);
  if (picked === undefined) return Promise.resolve({ canceled: true, assets: null });
  const { base64, ...file } = picked;
  return Promise.resolve({ canceled: false, assets: [{ ...file, ...(options.base64 ? { base64 } : {}), width: 1, height: 1 }] });
};

export const launchCameraAsync = (options?: { base64?: boolean }) => answerOf('camera', options);
export const launchImageLibraryAsync = (options?: { base64?: boolean }) => answerOf('library', options);

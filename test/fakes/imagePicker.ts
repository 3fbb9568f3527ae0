// The camera and the gallery, answering with the image a test chose (none: cancelled).
interface Answer {
  uri: string;
  fileName?: string;
  mimeType?: string;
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

const answerOf = (source: string) => {
  launched.push(source);
  return Promise.resolve(
    picked === undefined ? { canceled: true, assets: null } : { canceled: false, assets: [{ ...picked, width: 1, height: 1 }] },
  );
};

export const launchCameraAsync = () => answerOf('camera');
export const launchImageLibraryAsync = () => answerOf('library');

// The camera and the gallery, answering with the image a test chose (none: cancelled).
let pickedUri: string | undefined;
const launched: string[] = [];

export function answerPicker(uri: string | undefined): void {
  pickedUri = uri;
}

/** Which pickers opened so far: "camera" or "library". */
export function launchedPickers(): string[] {
  return [...launched];
}

export function resetImagePicker(): void {
  pickedUri = undefined;
  launched.length = 0;
}

const answerOf = (source: string) => {
  launched.push(source);
  return Promise.resolve(
    pickedUri === undefined ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri: pickedUri, width: 1, height: 1 }] },
  );
};

export const launchCameraAsync = () => answerOf('camera');
export const launchImageLibraryAsync = () => answerOf('library');

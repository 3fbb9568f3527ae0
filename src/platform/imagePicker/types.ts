/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'library';

export interface PickImageOptions {
  /** 0 to 1. */
  quality: number;
  /** Also read the image's content as base64. */
  base64?: boolean;
}

/** The image taken or chosen, as the platform names it. */
export interface PickedFile {
  /** The file's address. */
  uri: string;
  /** Absent where the platform gives none (a camera photo on some phones). */
  fileName?: string;
  mimeType?: string;
  /** The content, when asked for and given. */
  base64?: string;
}

/** Undefined when the user cancelled or nothing came back. */
export type PickImage = (source: ImageSource, options: PickImageOptions) => Promise<PickedFile | undefined>;

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'library';

export interface PickImageOptions {
  /** 0 to 1. */
  quality: number;
}

/** The file URI of the image taken or chosen; undefined when the user cancelled or nothing came back. */
export type PickImage = (source: ImageSource, options: PickImageOptions) => Promise<string | undefined>;

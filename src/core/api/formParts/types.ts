/** A picked file as the pickers give it: where it lies, its file name and its content type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds one file part to a multipart form. */
export type AppendFile = (form: FormData, partName: string, file: FormFile) => Promise<void>;

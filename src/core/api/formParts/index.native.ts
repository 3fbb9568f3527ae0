import type { AppendFile, FormFile } from './types';

export type { AppendFile, FormFile } from './types';

/** React Native's FormData, which streams a file part from its `uri`; the DOM typings know only Blobs. */
interface NativeFormData {
  append(name: string, value: FormFile): void;
}

export const appendFile: AppendFile = async (form, partName, { uri, name, type }) => {
  (form as unknown as NativeFormData).append(partName, { uri, name, type });
};

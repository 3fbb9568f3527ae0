import type { AppendFile } from './types';

export type { AppendFile, FormFile } from './types';

/**
 * Web form: a browser's FormData takes only Blobs, so the picked file is read from its
 * address (a blob: or data: address from the picker) and sent under its own name and type.
 */
export const appendFile: AppendFile = async (form, partName, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('the picked file cannot be read');
  const content = await response.blob();
  form.append(partName, content.slice(0, content.size, file.type), file.name);
};

import { appendFile, type FormFile } from './formParts';
import { mapTaskReply, operation, postWithForm, taskUrl } from './frame';
import { type ApiResult } from './result';

export type { FormFile } from './formParts';

/** One part of a multipart upload, in the order the server expects it. */
export type FormPart = { name: string; text: string } | { name: string; file: FormFile };

async function buildForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendFile(form, part.name, part.file);
    else form.append(part.name, part.text);
  }
  return form;
}

/** A multipart upload to the task server, mapped by its envelope. A file that cannot be read fails the request. */
export function taskUpload<T>(path: string, parts: readonly FormPart[]): Promise<ApiResult<T>> {
  return operation(
    async () => postWithForm(taskUrl(path), await buildForm(parts)),
    (reply) => mapTaskReply<T>(reply),
  );
}

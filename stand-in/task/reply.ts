/** The task server's envelope of a request it carried out. */
export function taskSuccess(Details: unknown, Message = ''): { Status: 'Success'; Details: unknown; Message: string } {
  return { Status: 'Success', Details, Message };
}

/** The task server's envelope of a request it refused. */
export function taskFailure(Message: string): { Status: 'Failure'; Details: null; Message: string } {
  return { Status: 'Failure', Details: null, Message };
}

/** The envelope of the support replies: the status and message sit inside `Details` as well. */
export function innerSuccess(payload: Record<string, unknown>, Message = ''): ReturnType<typeof taskSuccess> {
  return taskSuccess({ Status: 'Success', Message, ...payload }, Message);
}

/** The fields of a JSON request body, or an empty record. */
export function bodyOf<T extends object>(body: unknown): Partial<T> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Partial<T>) : {};
}

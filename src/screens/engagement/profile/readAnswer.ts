/** An answer that arrived but is not what the call gives back: a failure, never a success. */
export class UnreadableAnswer extends Error {
  constructor(readonly body: unknown) {
    super('The answer could not be read');
    this.name = 'UnreadableAnswer';
  }
}

/** The answer of a call as `read` gives it; an answer it cannot read fails like a refused call. */
export async function readAnswer<T>(
  request: Promise<unknown>,
  read: (data: unknown) => T | undefined,
): Promise<T> {
  const data = await request;
  const result = read(data);
  if (result === undefined) throw new UnreadableAnswer(data);
  return result;
}

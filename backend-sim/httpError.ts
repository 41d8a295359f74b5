/** Thrown by a route to answer with a status and a body of the platform's shape. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: { message: string },
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(body.message);
  }
}

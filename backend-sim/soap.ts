export interface SoapEnvelope<Response extends string, Result extends string, Payload> {
  Envelope: { Body: Record<Response, Record<Result, Payload>> };
}

/** The operator's SOAP answer as the plan proxy renders it in JSON. */
export function soapEnvelope<Response extends string, Result extends string, Payload>(
  response: Response,
  result: Result,
  payload: Payload,
): SoapEnvelope<Response, Result, Payload> {
  const body = { [response]: { [result]: payload } } as Record<Response, Record<Result, Payload>>;
  return { Envelope: { Body: body } };
}

/*
 * Gives refused and failed requests a common JSON error body. Route code throws an ApiError, built
 * directly or through the small factories; the handler that installErrorHandling registers catches
 * it and writes it with sendError. Other errors that carry a 4xx status are rewrapped in an
 * ApiError first, while the rest are logged and answered with a fixed 500 text that reveals
 * nothing of the cause.
 */
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

export interface FieldError {
  code: string;
  message: string;
}

/** A refusal sent to the client as a 4xx with the error body below. */
export class ApiError extends Error {
  /**
   * Without an explicit list, "errors" gets one item whose code follows from the status: status
   * 409 with message "x" gives [{ code: 'duplicate', message: 'x' }].
   */
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors: FieldError[] = [{ code: codeForStatus(statusCode), message }],
  ) {
    super(message);
  }
}

export const unauthorized = (message = 'Sesi tidak valid, silakan login kembali') => new ApiError(401, message);
export const forbidden = (message = 'Akses ditolak') => new ApiError(403, message);
export const notFound = (message: string) => new ApiError(404, message);
/**
 * The top-level message repeats the first field error, so the order in which checks record errors
 * decides what the user reads first.
 */
export const unprocessable = (errors: FieldError[]) => new ApiError(422, errors[0]?.message ?? 'Data tidak valid', errors);

function codeForStatus(status: number): string {
  const codes: Record<number, string> = {
    400: 'bad_request',
    401: 'unauthorized',
    403: 'forbidden',
    404: 'not_found',
    405: 'method_not_allowed',
    409: 'duplicate',
    413: 'payload_too_large',
    415: 'unsupported_media_type',
    422: 'invalid',
    429: 'too_many_requests',
  };
  return codes[status] ?? 'error';
}

/**
 * One body for every refusal: "errors" first (the client takes the first item's message),
 * then the "success" flag and "message" that the account requests read.
 */
export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply.code(error.statusCode).send({ errors: error.errors, success: false, message: error.message });
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status = error.statusCode;
    // An error without a status fails this test and ends as a 500, as does one carrying 500 or
    // above.
    if (status !== undefined && status >= 400 && status < 500) {
      return sendError(reply, new ApiError(status, clientMessage(error)));
    }
    // The query string is cut off so that its values stay out of the log.
    console.error(`${request.method} ${request.url.split('?')[0]} failed: ${error.message}`);
    return reply.code(500).send({ errors: [{ code: 'server_error', message: 'Internal server error' }], success: false, message: 'Internal server error' });
  });
  app.setNotFoundHandler((_request, reply) =>
    sendError(reply, notFound('Not found')),
  );
}

function clientMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'Request body is too large';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the body as application/json';
    default:
      return error.message;
  }
}

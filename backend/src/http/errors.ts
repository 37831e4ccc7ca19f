import http from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fieldErrors } from './schema.js';

export interface FieldError {
  code: string;
  message: string;
}

/** A refusal (4xx), or a failure (5xx), sent to the client with the error body below. */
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
    408: 'request_timeout',
    409: 'duplicate',
    413: 'payload_too_large',
    414: 'uri_too_long',
    415: 'unsupported_media_type',
    416: 'range_not_satisfiable',
    421: 'misdirected_request',
    422: 'invalid',
    429: 'too_many_requests',
    431: 'header_fields_too_large',
    500: 'server_error',
    503: 'unavailable',
  };
  return codes[status] ?? 'error';
}

/**
 * One body for every refusal: "errors" first (the client takes the first item's message),
 * then the "success" flag and "message" that the account requests read.
 */
function errorBody(error: ApiError) {
  return { errors: error.errors, success: false, message: error.message };
}

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply.code(error.statusCode).type('application/json; charset=utf-8').send(errorBody(error));
}

/** Puts every refusal in the one body: route errors, schema refusals, the router's and Node's own. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    if (error.validation) return sendError(reply, unprocessable(fieldErrors(error.validation)));
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return sendError(reply, new ApiError(status, clientMessage(error)));
    }
    console.error(`${request.method} ${request.url.split('?')[0]} failed: ${error.message}`);
    return sendError(reply, new ApiError(500, 'Internal server error'));
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, notFound('Not found')));
}

/** Refusals made before a route is found (a bad percent-encoding, a path segment over the limit). */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  // Sent before any hook runs, so without the usual headers: the one that matters for a JSON body is set here.
  void sendError(reply.header('x-content-type-options', 'nosniff'), new ApiError(error.statusCode ?? 400, clientMessage(error)));
}

/** Requests that Node's parser refuses before Fastify sees them: a header block over the limit, a bad request line. */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request line and headers are too large']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'The request took too long to arrive']
        : [400, 'Malformed request'];
  const body = JSON.stringify(errorBody(new ApiError(status, message)));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

function clientMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'Request body is too large';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the body as application/json';
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return 'A path segment is too long';
    case 'FST_ERR_BAD_URL':
      return 'The address is not valid';
    default:
      return error.message;
  }
}

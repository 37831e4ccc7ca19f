import { list, record, text } from './record';

/** One item of the backend's error body. */
export class Errors extends record('error', {
  code: text('code').optional(),
  message: text('message').optional(),
}) {}

/** The backend's error body: a list "errors" of items with "code" and "message". */
export class ErrorResponse extends record('error body', {
  errors: list('errors', Errors).optional().leftOutWhenAbsent(),
}) {}

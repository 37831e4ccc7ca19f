import { anyValue, bool, record, text } from './record';

/** The envelope of an account answer: "success", "data", and on refusals "message". */
export class AccountEnvelope extends record('account answer', {
  success: bool('success'),
  data: anyValue('data').optional(),
  message: text('message').orNull(),
}) {}

/** What a refusal's body is read for: its "message", whatever else it holds. */
export class AccountRefusal extends record('account refusal', {
  message: text('message').orNull(),
}) {}

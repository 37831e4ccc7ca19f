import { anyValue, bool, record, text } from './record';

/** The envelope of an account answer: "success", "data", and on refusals "message". */
export class AccountEnvelope extends record('account answer', {
  success: bool('success'),
  data: anyValue('data').optional(),
  message: text('message').orNull(),
}) {}

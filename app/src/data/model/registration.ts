import { bool, int, record, text } from './record';

/** The "data" of a successful sign-in registration. */
export class Registration extends record('registration', {
  userId: int('user_id'),
  userUuid: text('user_uuid'),
  hasProfiles: bool('has_profiles'),
  sessionToken: text('session_token'),
}) {}

import { dateTime, flag, int, record, text } from './record';

/** One family profile as the backend sends it; every key but "is_active" is required. */
export class UserProfileModel extends record('profile', {
  id: int('id'),
  userUuid: text('user_uuid'),
  name: text('name'),
  /** An avatar key, "avatar1" to "avatar12". */
  avatar: text('avatar'),
  isActive: flag('is_active'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
}) {}

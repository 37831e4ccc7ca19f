import { int, record, text } from './record';

/** The "data" of the answer naming the user's active profile. */
export class ActiveProfileModel extends record('active profile', {
  id: int('id'),
  name: text('name'),
  avatar: text('avatar'),
}) {}

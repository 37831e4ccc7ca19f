import { MurajaahController } from '../controller/murajaah_controller';
import type { FakeBackend } from './fake_backend';

/** The route of the review list of user "U"'s profile 7. */
export const murajaahListRoute = 'GET /api/murajaah?user_uuid=U&profile_id=7';

/** A review controller of user 12 on the fake backend, with the given ids stored. */
export function murajaahOn(backend: FakeBackend, ids: { userId?: number; uuid?: string; profileId?: number }): MurajaahController {
  return new MurajaahController(
    backend.client('session'),
    { getUserId: async () => ids.userId, getUserUuid: async () => ids.uuid, getActiveProfileId: async () => ids.profileId },
    backend.fetch,
  );
}

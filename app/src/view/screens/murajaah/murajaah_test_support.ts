/*
 * Gives the tests a real review controller whose requests end in a scripted fetch instead of a
 * network. Each request is logged in `sent` and uses up one prepared answer, in order, so answers
 * must be listed in the order the requests will go out. The JSON helpers build bodies in the
 * backend's snake_case form.
 */
import { ApiClient } from '../../../data/api/api_client';
import { MurajaahController } from '../../../controller/murajaah_controller';

export interface Sent {
  method: string;
  path: string;
  body?: unknown;
}
export type Answer = { status: number; body: unknown };

/** A review controller on a fake backend that answers each request with the next answer, or waits. */
export function murajaahOnFakeBackend(ids: { userId?: number; uuid?: string; profileId?: number }, answers: Answer[]) {
  const sent: Sent[] = [];
  const base = 'http://backend.test';
  const fetchImpl = async (url: string, init: RequestInit) => {
    sent.push({ method: init.method ?? 'GET', path: url.slice(base.length), body: init.body ? JSON.parse(init.body as string) : undefined });
    // Removes the answer from the caller's own array, which is also returned, so a test can push
    // further answers later.
    const answer = answers.shift();
    // A promise that never settles keeps the request pending, which lets a test observe the
    // loading state.
    if (!answer) return new Promise<Response>(() => {});
    return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
  };
  // The API client and the controller share one fetch, so requests made through either land in the
  // same log.
  const controller = new MurajaahController(
    new ApiClient(base, () => 'session', fetchImpl),
    { getUserId: async () => ids.userId, getUserUuid: async () => ids.uuid, getActiveProfileId: async () => ids.profileId },
    fetchImpl,
  );
  return { controller, sent, answers };
}

export const entryJson = (id: number, surahNumber: number, current: number, total: number) => ({
  id,
  user_id: 12,
  user_uuid: 'U',
  profile_id: 7,
  surah_number: surahNumber,
  surah_name_latin: `Surah ${surahNumber}`,
  surah_name_arab: 'سورة',
  total_ayah: total,
  current_ayah: current,
  status: 'active',
});

export const listAnswer = (...entries: unknown[]): Answer => ({ status: 200, body: { success: true, data: entries } });

import { decodeBody } from './decode_body';
import { withTimeLimit, type RequestOptions } from './timed_fetch';

export { RequestTimeoutError, requestTimeoutMs, type Fetch, type RequestOptions } from './timed_fetch';

/**
 * A plain GET (no header) whose body is decoded as JSON. Throws on a transport failure, a cancel,
 * a time-out of the whole request or a body that is not JSON.
 */
export async function getJson(url: string, options: RequestOptions = {}): Promise<{ status: number; body: unknown }> {
  return withTimeLimit(url, options, async (signal, _stillArriving, fetchImpl) => {
    const answer = await fetchImpl(url, { method: 'GET', signal });
    return { status: answer.status, body: await readJson(answer) };
  });
}

/**
 * A plain GET (no header) whose body is decoded as JSON only when the status is 200; the body of
 * any other answer is not read. Throws as `getJson` does.
 */
export async function getJsonWhenOk(url: string, options: RequestOptions = {}): Promise<{ status: number; body?: unknown }> {
  return withTimeLimit(url, options, async (signal, _stillArriving, fetchImpl) => {
    const answer = await fetchImpl(url, { method: 'GET', signal });
    if (answer.status !== 200) {
      await answer.body?.cancel().catch(() => {});
      return { status: answer.status };
    }
    return { status: answer.status, body: await readJson(answer) };
  });
}

async function readJson(answer: Response): Promise<unknown> {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return JSON.parse(decodeBody(bytes, answer.headers.get('content-type') ?? 'application/json'));
}

/**
 * A plain GET of a file. The time limit runs until the answer starts and then between its chunks,
 * so a long download goes on as long as bytes keep arriving. The body of a non-200 answer is not read.
 */
export async function getFile(url: string, options: RequestOptions = {}): Promise<{ status: number; contentType: string; data?: Blob }> {
  return withTimeLimit(url, options, async (signal, stillArriving, fetchImpl) => {
    const answer = await fetchImpl(url, { method: 'GET', signal });
    const contentType = answer.headers.get('content-type') ?? '';
    if (answer.status !== 200) {
      await answer.body?.cancel().catch(() => {});
      return { status: answer.status, contentType };
    }
    stillArriving();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    const reader = answer.body?.getReader();
    if (reader) {
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        chunks.push(part.value);
        stillArriving();
      }
    }
    return { status: answer.status, contentType, data: new Blob(chunks, { type: contentType }) };
  });
}

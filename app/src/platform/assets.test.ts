/*
 * Checks how readAssetAhead hands its read to readAsset, with fetch and the document's base
 * address stubbed. The map of reads ahead belongs to the module and outlives a test, so each test
 * consumes the read it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAsset, readAssetAhead } from './assets';

describe('readAsset', () => {
  const fetch = vi.fn<(url: URL) => Promise<Response>>();
  beforeEach(() => {
    vi.stubGlobal('document', { baseURI: 'http://app.test/' });
    vi.stubGlobal('fetch', fetch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Clears the recorded calls too, so the call counts start from zero in the next test.
    fetch.mockReset();
  });

  it('takes over a read started ahead once; the next read fetches again', async () => {
    // The body carries the number of fetches so far, which shows whether a read was taken over or
    // made anew.
    fetch.mockImplementation(async () => new Response(`read ${fetch.mock.calls.length}`));
    readAssetAhead('assets/table.json');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toBe('http://app.test/assets/table.json');

    expect(await readAsset('assets/table.json')).toBe('read 1');
    expect(await readAsset('assets/table.json')).toBe('read 2');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('hands a failed read ahead to its reader, and to nobody before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    fetch.mockResolvedValue(new Response('', { status: 404 }));
    readAssetAhead('assets/missing.json');
    // Gives Node a full turn to report an unhandled rejection while no reader is attached yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(readAsset('assets/missing.json')).rejects.toThrow('assets/missing.json: 404');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

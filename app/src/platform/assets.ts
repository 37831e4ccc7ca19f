/** Reads started ahead of their first reader, by path. */
const readsAhead = new Map<string, Promise<string>>();

/** Reads a file packaged with the app, by its path under the app's base ("assets/language/en.json"). */
export function readAsset(path: string): Promise<string> {
  const ahead = readsAhead.get(path);
  readsAhead.delete(path);
  return ahead ?? fetchAsset(path);
}

/** Starts the read that the next `readAsset` of this path will take over, so its download overlaps other work. */
export function readAssetAhead(path: string): void {
  const read = fetchAsset(path);
  // Its failure is its reader's to handle.
  read.catch(() => undefined);
  readsAhead.set(path, read);
}

async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}

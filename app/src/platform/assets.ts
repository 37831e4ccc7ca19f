/** Reads a file packaged with the app, by its path under the app's base ("assets/language/en.json"). */
export async function readAsset(path: string): Promise<string> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}

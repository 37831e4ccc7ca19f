/**
 * The interface face of Arabic-script languages (Arabic, Persian, Urdu): Roboto has no Arabic
 * letters, and the system fonts may lack Urdu's ہ and ے. Its files are fetched only once such a
 * language is chosen; Latin text stays in Roboto.
 */
const arabicScript = new Set(['ar', 'fa', 'ur']);

let stylesheets: Promise<unknown> | undefined;

export function followInterfaceScript(languageCode: string): void {
  if (typeof document === 'undefined') return;
  if (!arabicScript.has(languageCode)) {
    delete document.documentElement.dataset.script;
    return;
  }
  stylesheets ??= Promise.all([
    import('@fontsource/noto-sans-arabic/400.css'),
    import('@fontsource/noto-sans-arabic/500.css'),
    import('@fontsource/noto-sans-arabic/700.css'),
  ]).catch((error: unknown) => {
    stylesheets = undefined;
    console.debug('the Arabic-script interface face did not load', error);
  });
  document.documentElement.dataset.script = 'arabic';
}

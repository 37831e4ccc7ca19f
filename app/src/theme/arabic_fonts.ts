/**
 * The Arabic font families of the reading settings. Each is bundled with the app and its files are
 * fetched from the app's own assets only when the family is first used.
 */
export const arabicFontFamilies = [
  'Scheherazade New',
  'Amiri',
  'Amiri Quran',
  'Noto Nastaliq Urdu',
  'Noto Sans Arabic',
  'Noto Kufi Arabic',
  'Noto Naskh Arabic',
  'Gulzar',
  'Reem Kufi Ink',
  'Harmattan',
  'Lateef',
  'Mada',
  'Readex Pro',
] as const;

export const defaultArabicFont = 'Scheherazade New';

const stylesheets: Readonly<Record<string, () => Promise<unknown>>> = {
  'Scheherazade New': () => import('@fontsource/scheherazade-new/400.css'),
  Amiri: () => import('@fontsource/amiri/400.css'),
  'Amiri Quran': () => import('@fontsource/amiri-quran/400.css'),
  'Noto Nastaliq Urdu': () => import('@fontsource/noto-nastaliq-urdu/400.css'),
  'Noto Sans Arabic': () => import('@fontsource/noto-sans-arabic/400.css'),
  'Noto Kufi Arabic': () => import('@fontsource/noto-kufi-arabic/400.css'),
  'Noto Naskh Arabic': () => import('@fontsource/noto-naskh-arabic/400.css'),
  Gulzar: () => import('@fontsource/gulzar/400.css'),
  // The colour font Reem Kufi Ink is not packaged; its plain form stands in for it.
  'Reem Kufi Ink': () => import('@fontsource/reem-kufi/400.css'),
  Harmattan: () => import('@fontsource/harmattan/400.css'),
  Lateef: () => import('@fontsource/lateef/400.css'),
  Mada: () => import('@fontsource/mada/400.css'),
  'Readex Pro': () => import('@fontsource/readex-pro/400.css'),
};

const faceNames: Readonly<Record<string, string>> = { 'Reem Kufi Ink': 'Reem Kufi' };

const loads = new Map<string, Promise<void>>();

/** The name of the font face that draws a family. */
export function fontFaceName(family: string): string {
  return faceNames[family] ?? family;
}

/**
 * The face that ends every family's stack: it holds every letter and mark of the Uthmani text,
 * which some families lack (Gulzar, Readex Pro), so nothing is left to the machine's fonts.
 */
const uthmaniFallbackFont = defaultArabicFont;

/**
 * The CSS font family for a family of the settings; starts loading its files (and the fallback
 * face's) on first use, and the text redraws in them once they arrive.
 */
export function arabicFontFamily(family: string): string {
  void loadArabicFont(family);
  const face = `"${fontFaceName(family).replace(/["\\]/g, '')}"`;
  if (family === uthmaniFallbackFont) return `${face}, serif`;
  void loadArabicFont(uthmaniFallbackFont);
  return `${face}, "${uthmaniFallbackFont}", serif`;
}

/** Loads a family's stylesheet and its Arabic face, once; unknown names load nothing. */
export function loadArabicFont(family: string): Promise<void> {
  const stylesheet = stylesheets[family];
  if (!stylesheet) return Promise.resolve();
  let load = loads.get(family);
  if (!load) {
    load = stylesheet()
      .then(() => (typeof document !== 'undefined' && document.fonts ? document.fonts.load(`16px "${fontFaceName(family)}"`, 'بسم') : []))
      .then(
        () => undefined,
        (error: unknown) => {
          loads.delete(family);
          console.debug(`font ${family} did not load`, error);
        },
      );
    loads.set(family, load);
  }
  return load;
}

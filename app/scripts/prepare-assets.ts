// Generates the assets the build packages but git does not hold.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAndroidArt } from './android_art';
import { generateCityTable } from './cities';
import { generateDevotional } from './devotional/devotional';
import { generateFlags } from './flags';
import { generateIcons } from './icons';
import { generateSounds } from './sounds';
import { copySqlWasm } from './sql_wasm';
import { generateSurahs } from './surahs';
import { joinTranslations } from './translations';

/**
 * Resolved from this script's own place, app/scripts, so the result is app/public whatever the
 * working directory.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

await generateFlags(publicDir);
await generateIcons(publicDir);
await generateSurahs(publicDir);
await generateDevotional(publicDir);
await copySqlWasm(publicDir);
await joinTranslations(publicDir);
await generateCityTable(publicDir);
await generateSounds(publicDir);
await generateAndroidArt();

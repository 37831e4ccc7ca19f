/**
 * Translation keys.
 *
 * Every label is a flat key looked up in public/assets/language/<languageCode>.json; en.json is the
 * reference table and every other file holds exactly its keys. This test finds the keys that the
 * app's code uses only when they are written as literals in one of these forms, so write them so:
 *
 *   tr('key')  or  tr("key")
 *   <CustomAppBar title="key" …>      (or title={'key'})
 *   buttonText="key"                   (or buttonText={'key'})
 *   tabBarButton('key', …)
 *   { titleKey: 'key', … }             and likewise labelKey, nameKey and textKey
 *
 * A key put together at run time (a template literal, a name received from the backend) escapes the
 * check; keep those rare.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppConstants } from './app_constants';

const appDir = fileURLToPath(new URL('../..', import.meta.url));
const srcDir = join(appDir, 'src');
const languageDir = join(appDir, 'public', 'assets', 'language');

const STRING = String.raw`(['"])((?:(?!\1)[^\\\n])*)\1`;
const CALL_PATTERNS = [
  new RegExp(String.raw`\btr\(\s*${STRING}\s*[,)]`, 'g'),
  new RegExp(String.raw`\btabBarButton\(\s*${STRING}`, 'g'),
  new RegExp(String.raw`\b(?:titleKey|labelKey|nameKey|textKey)\s*[:=]\s*${STRING}`, 'g'),
];
const attributePattern = (name: string) =>
  new RegExp(String.raw`\b${name}=(?:${STRING}|\{\s*${STRING.replaceAll('\\1', '\\3')}\s*\})`, 'g');
const BUTTON_TEXT = attributePattern('buttonText');
const TITLE = attributePattern('title');

function literalsOf(pattern: RegExp, text: string): string[] {
  return [...text.matchAll(pattern)].map((match) => match[2] ?? match[4]);
}

/** Brace depth at each character: JSX attributes stand at depth 0 of their tag. */
function braceDepths(text: string): number[] {
  const depths: number[] = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '}') depth--;
    depths.push(depth);
    if (text[i] === '{') depth++;
  }
  return depths;
}

/** The text of each opening tag of the component, up to its closing ">" outside any braces. */
function openingTags(source: string, component: string): string[] {
  const start = new RegExp(String.raw`<${component}(?![\w$])`, 'g');
  return [...source.matchAll(start)].map((match) => {
    const rest = source.slice(match.index);
    const depths = braceDepths(rest);
    const end = depths.findIndex((depth, i) => depth === 0 && rest[i] === '>');
    return end < 0 ? rest : rest.slice(0, end);
  });
}

/** Literal values of the tag's own attribute, not of attributes of elements nested in its props. */
function attributeLiterals(tag: string, pattern: RegExp): string[] {
  const depths = braceDepths(tag);
  return [...tag.matchAll(pattern)]
    .filter((match) => depths[match.index] === 0)
    .map((match) => match[2] ?? match[4]);
}

function keysUsedIn(source: string): string[] {
  return [
    ...CALL_PATTERNS.flatMap((pattern) => literalsOf(pattern, source)),
    ...literalsOf(BUTTON_TEXT, source),
    ...openingTags(source, 'CustomAppBar').flatMap((tag) => attributeLiterals(tag, TITLE)),
  ];
}

function appSourceFiles(): string[] {
  return readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(srcDir, file));
}

function readTable(file: string): unknown {
  return JSON.parse(readFileSync(join(languageDir, file), 'utf8'));
}

const english = readTable('en.json') as Record<string, string>;
const languageFiles = readdirSync(languageDir).sort();

describe('the key scanner', () => {
  it.each([
    [`label={tr('home')} title={tr("next_prayer")}`, ['home', 'next_prayer']],
    [`{tr('todays_Prayer_Time_in') + ' ' + city}`, ['todays_Prayer_Time_in']],
    [`tr('dhikr_not_found_with_iD: ', id)`, ['dhikr_not_found_with_iD: ']],
    ["tr('prefix_' + name); tr(`x_${y}`); tr(name); instr('nope')", []],
    [
      `<CustomAppBar isBackButtonExist onBackPressed={() => navigator.back()} title="settings" />`,
      ['settings'],
    ],
    [`<CustomAppBar title={'holy_quran'} actions={[<Icon title="not_a_key" />]} />`, ['holy_quran']],
    [`<CustomAppBarTitle title="not_a_key" /><Dialog title="not_a_key" />`, []],
    [`<CustomButton width={150} buttonText="add_dua" onPressed={save} />`, ['add_dua']],
    [`<CustomButton buttonText={'go_for_payment'} />`, ['go_for_payment']],
    [`tabBarButton('bookmark', theme)`, ['bookmark']],
    [`{ titleKey: 'audio_quran', icon: 'assets/icon/audio.svg', route: '/recters' }`, ['audio_quran']],
    [`[{ labelKey: "home" }, { nameKey: 'fajr' }, { textKey: 'close' }]`, ['home', 'fajr', 'close']],
  ])('finds the keys of %s', (source, keys) => {
    expect(keysUsedIn(source).sort()).toEqual([...keys].sort());
  });
});

describe('translation tables', () => {
  it('hold every key that the app code uses', () => {
    const missing = appSourceFiles().flatMap((file) =>
      keysUsedIn(readFileSync(file, 'utf8'))
        .filter((key) => !Object.hasOwn(english, key))
        .map((key) => `${JSON.stringify(key)} in ${relative(appDir, file)}`),
    );
    expect(missing).toEqual([]);
  });

  it('exist for exactly the language codes of the picker', () => {
    const codes = new Set(AppConstants.languages.map((entry) => entry.languageCode));
    expect(codes.size).toBe(31);
    expect(languageFiles).toEqual([...codes].map((code) => `${code}.json`).sort());
  });

  it.each(languageFiles)('%s is one flat object of non-empty texts', (file) => {
    const table = readTable(file);
    expect(table).toBeTypeOf('object');
    expect(Array.isArray(table) || table === null).toBe(false);
    const notText = Object.entries(table as object)
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(notText).toEqual([]);
  });

  it.each(languageFiles)('%s has exactly the keys of en.json', (file) => {
    const keys = Object.keys(readTable(file) as object);
    const expected = Object.keys(english);
    expect({
      missing: expected.filter((key) => !keys.includes(key)),
      unexpected: keys.filter((key) => !Object.hasOwn(english, key)),
    }).toEqual({ missing: [], unexpected: [] });
  });
});

/*
 * Checks which spans the tajweed detector finds in Arabic text and how the verse is rendered as
 * markup. The detection tests need only a string; the rendering tests first register a settings
 * controller in the shared container, since the builder is given nothing but the text. They share
 * that controller, and the last one changes it.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { SettingsController } from '../../controller/settings_controller';
import { container } from '../../core/container';
import { QuranSettingsRepo } from '../../data/repository/quran_settings_repo';
import { Preferences } from '../../platform/preferences';
import { FakeBackend } from '../../test_support/fake_backend';
import { TajweedHelper, type TajweedSpan } from './tajweed_helper';

/**
 * Reduces a span to type, start and end; the end is exclusive, so [1, 3] covers the characters at
 * 1 and 2.
 */
const spans = (text: string) => TajweedHelper.detectTajweed(text).map((s: TajweedSpan) => [s.type, s.start, s.end]);

describe('TajweedHelper.detectTajweed', () => {
  // The expected spans are grouped by rule, not sorted by position: in the nearest-beh row the
  // iqlab at 3 comes before the qalqalah at 2. Spans of different rules may overlap, so in the
  // shadda row the beh at 3 lies in both the iqlab 1 to 4 and the qalqalah 3 to 4.
  it.each([
    ['no rule letter at all', '\u0647\u064f\u0648\u064e \u0671\u0644\u0644\u0651\u064e\u0647\u064f', []],
    ['noon then beh', '\u0646\u0628', [['iqlab', 0, 2], ['qalqalah', 1, 2]]],
    ['two noons match once, not again from the second', '\u0646\u0646', [['idgamWithGunnah', 0, 2]]],
    ['meem with shadda', '\u0645\u0651', [['wazeebGunnah', 0, 2]]],
    ['noon with shadda before beh overlaps three rules', '\u0645\u0646\u0651\u0628', [['wazeebGunnah', 1, 3], ['iqlab', 1, 4], ['qalqalah', 3, 4]]],
    ['each noon reaches only the nearest beh', '\u0646\u0627\u0628\u0646\u0628', [['iqlab', 0, 3], ['iqlab', 3, 5], ['qalqalah', 2, 3], ['qalqalah', 4, 5]]],
    ['a noon whose beh is past a line end', '\u0646\u0627\n\u0628', [['qalqalah', 3, 4]]],
    ['noon before reh and before lam', '\u0646\u0631 \u0646\u0644', [['idgamWithoutGunnah', 0, 2], ['idgamWithoutGunnah', 3, 5]]],
    ['ikhfa and qalqalah letters in text order, rule by rule', '\u0642\u062a\u0637', [['iqfaa', 0, 1], ['iqfaa', 1, 2], ['iqfaa', 2, 3], ['qalqalah', 0, 1], ['qalqalah', 2, 3]]],
    ['offsets count UTF-16 code units', '\u{1D54F}\u0646\u0628', [['iqlab', 2, 4], ['qalqalah', 3, 4]]],
    ['noon before yeh, waw and meem', '\u0646\u064a\u0646\u0648\u0646\u0645', [['idgamWithGunnah', 0, 2], ['idgamWithGunnah', 2, 4], ['idgamWithGunnah', 4, 6]]],
  ])('%s', (_, text, expected) => {
    // The comparison includes the order, so a change in the sequence of rules fails here even when
    // the same spans are found.
    expect(spans(text)).toEqual(expected);
  });

  it('lists the rules in their fixed order on a real verse', () => {
    // 2:255, opening words: ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ
    const text = 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ';
    // The only qaf of the text matches two rules at the same place. Its offset is looked up
    // because the vowel marks before it count as code units too.
    expect(spans(text)).toEqual([
      ['iqfaa', text.indexOf('ق'), text.indexOf('ق') + 1],
      ['qalqalah', text.indexOf('ق'), text.indexOf('ق') + 1],
    ]);
  });
});

describe('TajweedHelper.buildTajweedTextSpan', () => {
  let settings: SettingsController;
  beforeAll(() => {
    // Left at its defaults here, which the next test relies on for the family and the 22px size.
    settings = new SettingsController(new QuranSettingsRepo(new FakeBackend().client()), new Preferences());
    container.lazyPut(SettingsController, () => settings);
  });

  it('draws the verse in the chosen Arabic family and size, with one wrapper only when a rule matched', () => {
    expect(renderToStaticMarkup(TajweedHelper.buildTajweedTextSpan('\u0647\u0648'))).toBe(
      '<span style="font-family:&quot;Scheherazade New&quot;, serif;font-size:22px;color:var(--text)" class="tajweed-text">\u0647\u0648</span>',
    );
    // Noon then beh yields two overlapping spans, yet the verse stays one undivided inner span; a
    // match adds just the outer wrapper. The &quot; is the renderer's escaping of quotes inside
    // the attribute.
    expect(renderToStaticMarkup(TajweedHelper.buildTajweedTextSpan('\u0646\u0628'))).toBe(
      '<span><span style="font-family:&quot;Scheherazade New&quot;, serif;font-size:22px;color:var(--text)" class="tajweed-text">\u0646\u0628</span></span>',
    );
  });

  it('shows a family or size change on the next build', () => {
    // Nothing resets these values afterwards, so a test that expects the defaults has to run
    // before this one. The chosen name is not used as the family as it stands: the markup has Reem
    // Kufi, with Scheherazade New as fallback.
    settings.selectedFont.set('Reem Kufi Ink');
    settings.arabicFontSize.set(31);
    expect(renderToStaticMarkup(TajweedHelper.buildTajweedTextSpan('\u0646\u0628'))).toContain('font-family:&quot;Reem Kufi&quot;, &quot;Scheherazade New&quot;, serif;font-size:31px');
  });
});

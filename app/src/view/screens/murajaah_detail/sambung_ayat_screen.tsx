/*
 * Draws the practice screen for one review and owns the audio objects behind it. The loader fills
 * a map of verse files and the run plays the ticked ones; both are controllers, so ticks, position
 * and pass count are read from them on each render instead of being copied into state. An effect
 * starts loading the reciter's audio and the surah text side by side, and its cleanup closes both
 * objects. Until the text is ready the body is a notice, afterwards the verse list with the play
 * panel below it.
 */
import { memo, useState } from 'react';
import { MurajaahController } from '../../../controller/murajaah_controller';
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { useCancellableEffect, useController, useFind, useObs } from '../../../core/react';
import type { MurajaahModel } from '../../../data/model/murajaah_model';
import type { ReciterModel } from '../../../data/model/reciter_model';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import { TajweedHelper } from '../../base/tajweed_helper';
import { DetailScaffold, PlayButton, readSurah, RepeatRow } from './detail_controls';
import { newVerseAudioLoader, newVersePlayer } from './device_verse_audio';
import { VerseRunPlayback } from './verse_run_playback';
import './murajaah_detail.css';

/** "Sambung Ayat": ticked verses played in verse order, one after another, for a number of passes. */
export function SambungAyatScreen({ murajaah, reciter: givenReciter }: { murajaah: MurajaahModel; reciter?: ReciterModel }) {
  const quran = useFind(QuranController);
  const review = useFind(MurajaahController);
  // The initializer runs for the first render and later renders reuse its result, so ticks and
  // playback survive redraws. The run gets this same loader and therefore sees verses as soon as
  // they are loaded.
  const [{ loader, run }] = useState(() => {
    const loader = newVerseAudioLoader(murajaah);
    return { loader, run: new VerseRunPlayback(newVersePlayer(), loader) };
  });
  // React does not watch the plain fields of the loader and the run, so the screen has to
  // subscribe to their updates.
  useController(loader);
  useController(run);
  const isLoadingSurah = useObs(quran.isLoading);
  const shownReciter = useObs(review.selectedReciter);
  // Starts true only when the screen must fetch a reciter itself; with a given one this spinner is
  // not shown.
  const [isLoadingReciter, setLoadingReciter] = useState(givenReciter === undefined);
  // The first render comes before the effect has started the read, when isLoading alone could not
  // tell that this surah is still to come.
  const [surahRead, setSurahRead] = useState(false);
  const [showTranslation, setShowTranslation] = useState(true);

  useCancellableEffect((closing) => {
    if (givenReciter) {
      void loader.load(givenReciter);
    } else {
      // The screen's own reciter: the review's selection is left as it is.
      void review.fetchReciters(closing).then((reciters) => {
        // The answer may arrive after the screen has closed; no load may start then.
        if (closing.aborted) return;
        // An empty or missing list loads nothing, but the spinner still ends on the next line.
        if (reciters?.[0]) void loader.load(reciters[0]);
        setLoadingReciter(false);
      });
    }
    void quran.loadSurahDetailFromAssets(murajaah.surahNumber).then(() => !closing.aborted && setSurahRead(true));
    return () => {
      loader.close();
      // Stops a verse still playing and frees the player; the run ignores play presses from then
      // on.
      run.close();
    };
  }, [givenReciter, loader, run, quran, review, murajaah.surahNumber]);

  const ticked = run.tickedAyat.size;
  const read = readSurah(quran.currentSurah, surahRead && !isLoadingSurah, murajaah.surahNumber);
  let body;
  // The result is either a notice to show or the surah with its verses, told apart by this key.
  if ('notice' in read) {
    body = read.notice;
  } else {
    const { surah, verses } = read;
    // The status line counts from 1: position 1 of 3 ticks with passesDone 0 and passCount 2 reads
    // "Memutar ayat 2 dari 3 (Ulang ke-1/2)". Verses are strings here and in the ticked set, but
    // the audio map has number keys, hence Number(ayah). Without ticks the banner is gone and play
    // is disabled.
    body = (
      <>
        <div className="detail-scroll">
          <section className="reciter-selector" aria-label="Qori">
            <h2 className="reciter-selector-heading">Qori</h2>
            {isLoadingReciter ? (
              <LoadingIndicator />
            ) : (
              <div className="reciter-dropdown-button practice-reciter">
                <MaterialIcon name="person" />
                <span className="reciter-name">{shownReciter ? shownReciter.name || 'Qori tidak tersedia' : 'Pilih Qari'}</span>
              </div>
            )}
            {loader.loading && (
              <p className="detail-small-loading">
                <LoadingIndicator />
                Memuat audio...
              </p>
            )}
          </section>
          {ticked > 0 && (
            <p className="practice-banner">
              <MaterialIcon name="checkCircle" />
              {ticked} Ayat Terpilih
            </p>
          )}
          {verses.map((ayah) => (
            <PracticeVerseCard
              key={ayah}
              ayah={ayah}
              arabicText={surah.ayahTextArabic[ayah] ?? ''}
              translation={showTranslation ? surah.ayahTextTranslation?.[ayah] : undefined}
              isTicked={run.tickedAyat.has(ayah)}
              hasAudio={loader.audio.has(Number(ayah))}
              isPlaying={run.isPlayingAyah(ayah)}
              run={run}
            />
          ))}
        </div>
        <section className="detail-panel" aria-label="Ulang">
          {run.isPlaying && (
            <p className="detail-small-loading" role="status">
              <LoadingIndicator />
              Memutar ayat {run.position + 1} dari {ticked} (Ulang ke-{run.passesDone + 1}/{run.passCount})
            </p>
          )}
          <RepeatRow count={run.passCount} disabled={run.isPlaying} onDecrement={() => run.decrementRepeat()} onIncrement={() => run.incrementRepeat()}>
            <PlayButton playing={run.isPlaying} disabled={ticked === 0} onPress={() => run.togglePlay()} />
          </RepeatRow>
        </section>
      </>
    );
  }

  return (
    <DetailScaffold title={`Sambung Ayat - ${murajaah.surahNameLatin}`} showTranslation={showTranslation} onToggleTranslation={() => setShowTranslation(!showTranslation)}>
      {body}
    </DetailScaffold>
  );
}

/** One verse of the practice list: its tick box, number, audio mark and texts. */
const PracticeVerseCard = memo(function PracticeVerseCard(props: {
  ayah: string;
  arabicText: string;
  /**
   * Undefined when translations are hidden or the verse has none; the card then leaves out the
   * paragraph.
   */
  translation?: string;
  /**
   * Tick, audio and playing state come as plain values because memo compares props shallowly: run
   * is the same object on each render, so a change inside it would not redraw the card.
   */
  isTicked: boolean;
  hasAudio: boolean;
  isPlaying: boolean;
  /**
   * Used for the toggle calls only, not for reading state.
   */
  run: VerseRunPlayback;
}) {
  const settings = useFind(SettingsController);
  // The returned values are not needed; subscribing redraws the card on a font or size change,
  // which memo would otherwise hold back as no prop changes.
  useObs(settings.selectedFont);
  useObs(settings.arabicFontSize);
  const { ayah, run } = props;
  // A click anywhere on the card toggles the verse. The tick box keeps its click from reaching the
  // card, else one click would toggle twice and change nothing.
  return (
    <article
      className={props.isTicked ? 'practice-card practice-card-ticked' : 'practice-card'}
      aria-label={`Ayat ${ayah}`}
      aria-current={props.isPlaying || undefined}
      onClick={() => run.toggleAyahSelection(ayah)}
    >
      <div className="practice-card-header">
        <input
          type="checkbox"
          checked={props.isTicked}
          aria-label={`Ayat ${ayah}`}
          onClick={(e) => e.stopPropagation()}
          onChange={() => run.toggleAyahSelection(ayah)}
        />
        <span className="practice-badge">Ayat {ayah}</span>
        <span className={props.hasAudio ? 'practice-audio practice-audio-ready' : 'practice-audio'} role="img" aria-label={props.hasAudio ? 'Audio tersedia' : 'Audio belum tersedia'}>
          <MaterialIcon name={props.hasAudio ? 'volumeUp' : 'volumeOff'} size={20} />
        </span>
        {props.isPlaying && (
          <span className="practice-playing">
            <MaterialIcon name="play" size={20} />
            Playing
          </span>
        )}
      </div>
      <p className="practice-arabic" dir="rtl" lang="ar">
        {TajweedHelper.buildTajweedTextSpan(props.arabicText)}
      </p>
      {props.translation !== undefined && <p className="practice-translation">{props.translation}</p>}
    </article>
  );
});

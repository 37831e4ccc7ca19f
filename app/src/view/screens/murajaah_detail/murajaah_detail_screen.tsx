/*
 * Draws one review entry's surah as verse cards, with a reciter picker above them and a playback
 * panel below. Two loads start side by side on mount: the reciter list, followed by the selected
 * reciter's verse files, and the surah text, which replaces the notice with cards. The loader
 * knows which verses have audio, and the playback holds the selected verse, the repeat count and
 * whether it is playing; both belong to this screen and are closed with it. The selected reciter
 * lives in the shared review controller, where the playback and the practice screen read it too.
 */
import { memo, useState } from 'react';
import { MurajaahController } from '../../../controller/murajaah_controller';
import { QuranController } from '../../../controller/quran_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useController, useFind, useObs } from '../../../core/react';
import type { MurajaahModel } from '../../../data/model/murajaah_model';
import type { ReciterModel } from '../../../data/model/reciter_model';
import { MaterialIcon } from '../../base/material_icon';
import { AyatCardWidget } from '../quran/ayat_card_widget';
import { DetailScaffold, PlayButton, readSurah, RepeatRow } from './detail_controls';
import { newVerseAudioLoader, newVersePlayer } from './device_verse_audio';
import { ReciterSelectorWidget } from './reciter_selector_widget';
import { SambungAyatScreen } from './sambung_ayat_screen';
import { VerseRepeatPlayback } from './verse_repeat_playback';
import './murajaah_detail.css';

/** One review entry's surah: pick a reciter, cache its verse files, play a verse with repeats. */
export function MurajaahDetailScreen({ murajaah }: { murajaah: MurajaahModel }) {
  const quran = useFind(QuranController);
  const review = useFind(MurajaahController);
  // The initialiser runs once per mount, so redraws keep the same loader and player. The playback
  // gets a function for the reciter's name, not the name itself, so it reads the current choice
  // when it asks; a plain string would stay at the value of the first render.
  const [{ loader, playback }] = useState(() => {
    const loader = newVerseAudioLoader(murajaah);
    const playback = new VerseRepeatPlayback(newVersePlayer(), loader, () => review.selectedReciter.value?.name);
    return { loader, playback };
  });
  // The render below reads plain properties of these two objects, such as loader.loading and
  // playback.selectedAyah, so the screen has to follow them to redraw when they change.
  useController(loader);
  useController(playback);
  const isLoadingSurah = useObs(quran.isLoading);
  const reciters = useObs(review.reciters);
  const selectedReciter = useObs(review.selectedReciter);
  const isLoadingReciters = useObs(review.isLoadingReciters);
  // Turns true when this screen's own read has ended. The Quran controller is shared and may still
  // hold a surah read earlier.
  const [surahRead, setSurahRead] = useState(false);
  const [showTranslation, setShowTranslation] = useState(true);

  // The two loads do not wait for each other, so the text can appear before the audio is ready.
  // Each checks closing.aborted after its wait, because the screen may have gone meanwhile and its
  // loader been closed. If no reciter is selected, no verse files are loaded.
  useCancellableEffect((closing) => {
    void review.loadReciters().then(() => {
      const reciter = review.selectedReciter.value;
      if (!closing.aborted && reciter) void loader.load(reciter);
    });
    void quran.loadSurahDetailFromAssets(murajaah.surahNumber).then(() => !closing.aborted && setSurahRead(true));
    return () => {
      loader.close();
      playback.close();
    };
  }, [review, quran, loader, playback, murajaah.surahNumber]);

  // The choice is stored first, so whatever asks for the reciter's name from here on gets the new
  // one. Playback stops before the new load starts, so the former reciter's verse does not run on
  // under the new name.
  const pickReciter = (reciter: ReciterModel) => {
    review.selectedReciter.set(reciter);
    review.update();
    playback.stop();
    void loader.load(reciter);
  };

  // The text counts as ready only when this screen's read has ended and the shared controller is
  // not loading. readSurah then also compares surah numbers, so another surah left in the
  // controller gives a notice instead of wrong verses.
  const read = readSurah(quran.currentSurah, surahRead && !isLoadingSurah, murajaah.surahNumber);
  let body;
  if ('notice' in read) {
    body = read.notice;
  } else {
    const { surah, verses } = read;
    body = (
      <>
        <div className="detail-scroll">
          <ReciterSelectorWidget
            isLoadingReciters={isLoadingReciters}
            reciters={reciters}
            selectedReciter={selectedReciter}
            isLoadingAudio={loader.loading}
            onReciterPicked={pickReciter}
          />
          {loader.loading && loader.fetchTotal > 0 && <DownloadBox position={loader.fetchPosition} total={loader.fetchTotal} />}
          {verses.map((ayah) => (
            <VerseCard
              key={ayah}
              ayah={ayah}
              arabicText={surah.ayahTextArabic[ayah] ?? ''}
              translation={surah.ayahTextTranslation?.[ayah]}
              isSelected={ayah === playback.selectedAyah}
              hasAudio={loader.audio.has(Number(ayah))}
              showTranslation={showTranslation}
              playback={playback}
            />
          ))}
        </div>
        <BottomPanel
          murajaah={murajaah}
          playback={playback}
          onPractice={() => appNavigator.to(() => <SambungAyatScreen murajaah={murajaah} reciter={review.selectedReciter.value} />)}
        />
      </>
    );
  }

  return (
    <DetailScaffold title={murajaah.surahNameLatin} showTranslation={showTranslation} onToggleTranslation={() => setShowTranslation(!showTranslation)}>
      {body}
    </DetailScaffold>
  );
}

/** A verse card that redraws only when its own values change. */
const VerseCard = memo(function VerseCard(props: {
  ayah: string;
  arabicText: string;
  translation?: string;
  isSelected: boolean;
  /**
   * Worked out by the parent from loader.audio, whose keys are numbers, while the verse keys are
   * strings; hence the Number conversion there.
   */
  hasAudio: boolean;
  showTranslation: boolean;
  /**
   * The same object for the screen's whole life, so it never causes a redraw by itself. Changes
   * inside it go unnoticed by memo, which is why isSelected is passed as a value of its own.
   */
  playback: VerseRepeatPlayback;
}) {
  const { ayah, playback } = props;
  // The handlers are made here and not by the parent: new functions passed in at each parent
  // redraw would defeat memo and redraw every card. Without audio, onPlayAudio is undefined.
  return (
    <AyatCardWidget
      ayahNumber={ayah}
      arabicText={props.arabicText}
      translation={props.translation}
      isSelected={props.isSelected}
      hasAudio={props.hasAudio}
      showTranslation={props.showTranslation}
      onTap={() => playback.selectAyah(ayah)}
      onPlayAudio={props.hasAudio ? () => void playback.playAudio(ayah) : undefined}
    />
  );
});

function DownloadBox({ position, total }: { position: number; total: number }) {
  // The total must be above zero, or 0/0 would give NaN; the screen draws the box only when
  // fetchTotal is. Position 1 of 3 gives 33, and 3 of 3 gives 100.
  const percent = Math.round((position / total) * 100);
  return (
    <section className="download-box" aria-label="Mengunduh audio ayat...">
      <div className="download-box-row">
        <MaterialIcon name="download" />
        <span className="download-box-title">Mengunduh audio ayat...</span>
        <span className="download-box-count">
          {position}/{total}
        </span>
      </div>
      <div className="detail-bar" role="progressbar" aria-valuemin={0} aria-valuemax={total} aria-valuenow={position}>
        <div style={{ width: `${percent}%` }} />
      </div>
      <small>{percent}% selesai</small>
    </section>
  );
}

/**
 * Does not follow the playback itself: it redraws with the screen, which does. Wrapping it in memo
 * would freeze the count and the play button, since the playback object stays the same.
 */
function BottomPanel({ murajaah, playback, onPractice }: { murajaah: MurajaahModel; playback: VerseRepeatPlayback; onPractice: () => void }) {
  // Undefined until a verse is selected, which shows the hint and disables play. The repeat
  // buttons stay usable, so the count can be set beforehand.
  const selected = playback.selectedAyah;
  return (
    <section className="detail-panel" aria-label="Ulang">
      {selected === undefined ? (
        <p className="detail-note">
          <MaterialIcon name="info" size={20} />
          Pilih ayat terlebih dahulu
        </p>
      ) : (
        <p className="detail-panel-verse">
          <MaterialIcon name="play" size={20} />
          Ayat {selected} - {murajaah.surahNameLatin}
        </p>
      )}
      <RepeatRow count={playback.repeatCount} onDecrement={() => playback.decrementRepeat()} onIncrement={() => playback.incrementRepeat()}>
        <PlayButton playing={playback.isPlaying} disabled={selected === undefined} onPress={() => playback.togglePlay()} />
      </RepeatRow>
      <button type="button" className="detail-practice-button" onClick={onPractice}>
        <MaterialIcon name="queueMusic" />
        Sambung Ayat
      </button>
    </section>
  );
}

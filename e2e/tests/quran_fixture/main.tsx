// The real app (start-up, registrations, page stack, platform modules) opened on a page that
// bookmarks two verses and leads to the bookmark list, until the surah reader exists.
import { useEffect } from 'react';
import { QuranController } from '../../../app/src/controller/quran_controller';
import { appNavigator } from '../../../app/src/core/navigator';
import { useFind } from '../../../app/src/core/react';
import { RouteHelper } from '../../../app/src/startup/route_helper';
import { startApp } from '../../../app/src/startup/start_app';
import { BookMarkButton } from '../../../app/src/view/screens/quran/book_mark_button';
import BookMarkScreen from '../../../app/src/view/screens/quran/book_mark_screen';

/**
 * Each section is drawn only when its surah is present, so a test has to wait for the section it
 * needs. The "2:255" label is fixed text: it fits only while the controller's current surah is
 * surah 2.
 */
function VersesPage() {
  const quran = useFind(QuranController);
  useEffect(() => {
    // An effect may return nothing but a clean-up function, so the promise is dropped with `void`
    // instead of being returned or awaited.
    void quran.loadSurahDetailFromAssets(2);
  }, [quran]);
  const baqarah = quran.currentSurah;
  const fatihah = quran.surahList.find((s) => s.surahNumber === 1);
  return (
    <main>
      {baqarah && (
        <section aria-label="2:255">
          <BookMarkButton surah={baqarah} verseNumber={255} />
        </section>
      )}
      {fatihah && (
        <section aria-label="1:1">
          <BookMarkButton surah={fatihah} verseNumber={1} />
        </section>
      )}
      <button type="button" onClick={() => appNavigator.toNamed('/bookMarks')}>
        Open bookmarks
      </button>
    </main>
  );
}

// The two extra pages follow the app's own routes, and the second argument must match a name in
// this list.
void startApp(
  [
    ...RouteHelper.routes,
    { name: '/quranFixture', page: () => <VersesPage /> },
    { name: '/bookMarks', page: () => <BookMarkScreen isBackButtonExist /> },
  ],
  '/quranFixture',
);

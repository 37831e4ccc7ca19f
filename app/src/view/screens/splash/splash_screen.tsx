import { useEffect, useRef } from 'react';
import { PrayerTimeController } from '../../../controller/prayer_time_controller';
import { SplashController } from '../../../controller/splash_controller';
import { useFind } from '../../../core/react';
import { hideLaunchScreen } from '../../../platform/launch_screen';

/**
 * The first page, drawn like the launch screen over it, which it hides once its own logo can be
 * drawn: the picture never blinks. Its styles are the launch screen's (splash_screen.css, which
 * index.html imports). `loadMainPage` fetches the page that follows during the wait.
 */
export function SplashScreen({ loadMainPage }: { loadMainPage: () => Promise<unknown> }) {
  const splash = useFind(SplashController);
  const prayerTimes = useFind(PrayerTimeController);
  const logo = useRef<HTMLImageElement>(null);
  useEffect(() => {
    void prayerTimes.getLocation();
    splash.navigator();
    // A failed early load shows when the main page itself is loaded.
    loadMainPage().catch(() => undefined);
  }, [prayerTimes, splash, loadMainPage]);
  useEffect(() => {
    logo.current!.decode().then(hideLaunchScreen, hideLaunchScreen);
  }, []);
  return (
    <main className="splash-screen">
      <img ref={logo} src="assets/icon/zelvani_logo.png" alt="" width={160} height={160} />
      <h1>Zelvani</h1>
    </main>
  );
}

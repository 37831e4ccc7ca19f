/*
 * Shows the logo and name, and calls the controller's navigator once mounted; whatever that
 * returns goes to React as the effect's cleanup.
 */
import { useEffect } from 'react';
import { SplashController } from '../../../controller/splash_controller';
import { useFind } from '../../../core/react';
import './splash_screen.css';

export function SplashScreen() {
  const splash = useFind(SplashController);
  useEffect(() => splash.navigator(), [splash]);
  return (
    <main className="splash-screen">
      <img src="assets/icon/zelvani_logo.png" alt="" width={160} height={160} />
      <h1>Zelvani</h1>
    </main>
  );
}

import { createRoot } from 'react-dom/client';
import { navigator } from './core/navigator';
import { restoreSessionToken } from './data/api/account_request';
import { init } from './helper/get_di';
import { RouteHelper } from './helper/route_helper';
import { MyApp } from './my_app';
import { listenForBack } from './platform/back_button';
import { preferences } from './platform/preferences';
import { initializeFirebase } from './platform/sign_in';
import { Messages, useMessages } from './util/messages';
import './theme/fonts';
import './theme/theme.css';

/** Start-up, each step waited for before the next. */
async function main(): Promise<void> {
  await initializeFirebase();
  await preferences.load();
  await restoreSessionToken();
  useMessages(new Messages(await init()));
  navigator.setRoutes(RouteHelper.routes, RouteHelper.unknownRoute);
  listenForBack(() => navigator.back());
  document.title = 'Zelvani';
  createRoot(document.getElementById('root')!).render(<MyApp />);
  navigator.toNamed('/');
}

/** Shown when a start-up step fails: the translation tables may be what failed, so it is plain English. */
function showStartFailure(error: unknown): void {
  console.error('start-up failed', error);
  const message = document.createElement('p');
  message.className = 'start-failure';
  message.setAttribute('role', 'alert');
  message.textContent = 'Zelvani could not start. Check the connection and reload the app.';
  document.getElementById('root')!.replaceChildren(message);
}

main().catch(showStartFailure);

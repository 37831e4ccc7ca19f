/*
 * Prepares the app's shared state in sequence, then mounts the React tree and navigates to the
 * first page. If an awaited step rejects, the rest is skipped and nothing is rendered.
 */
import { createRoot } from 'react-dom/client';
import { appNavigator, type RouteDefinition } from '../core/navigator';
import { restoreSessionToken } from '../data/api/account_request';
import { AudioServiceHelper } from '../controller/audio_player_handler';
import { sessionToken } from '../data/api/session_token';
import { AuthHelper } from '../controller/auth_helper';
import { init } from './get_di';
import { RouteHelper } from './route_helper';
import { MyApp } from '../view/my_app';
import { listenForBack } from '../platform/back_button';
import { preferences } from '../platform/preferences';
import { initializeFirebase } from '../platform/sign_in';
import { Messages, setMessages } from '../util/messages';
import '../theme/fonts';

/** Start-up, each step waited for before the next; the root view then opens the first page. */
export async function startApp(routes: readonly RouteDefinition[] = RouteHelper.routes, firstPage = '/'): Promise<void> {
  await initializeFirebase();
  // Two reads of the device's stores, independent of each other.
  await Promise.all([preferences.load(), restoreSessionToken()]);
  // `init()` supplies the translation tables, set here so that they are in place before the first
  // draw.
  setMessages(new Messages(await init()));
  await AudioServiceHelper.init();
  // `void` drops the promise, so the listener returns nothing and no caller waits for the
  // session's end.
  sessionToken.refused.add(() => void AuthHelper.sessionEnded());
  appNavigator.setRoutes(routes, RouteHelper.unknownRoute);
  listenForBack(() => appNavigator.back());
  document.title = 'Zelvani';
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // `render` only schedules the first draw, so this call does not wait for `MyApp` to mount.
  appNavigator.toNamed(firstPage);
}

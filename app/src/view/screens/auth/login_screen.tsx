/*
 * Shows the sign-in page and moves on once the LoginController reports where to go. The controller
 * is initialised once when the page opens, and the button's tap only starts the sign-in. Its
 * outcome does not return to the click handler: navigation happens in the callback given to
 * `initialize`, while `isInitialized` and `isLoading` drive the button.
 */
import { LoginController } from '../../../controller/login_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { failureText } from '../../../data/api/account_request';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { MaterialIcon } from '../../base/material_icon';
import { ProfileSelectionScreen } from '../profile/profile_selection_screen';
import './login_screen.css';

/** Sign-in with a Google account, then the main page or profile selection. */
export function LoginScreen() {
  const login = usePut(LoginController, () => new LoginController());
  const isInitialized = useObs(login.isInitialized);
  const isLoading = useObs(login.isLoading);

  useCancellableEffect(
    (closing) => {
      // The controller decides when to call back and with which destination; this page only turns
      // that into navigation. A failed initialisation is logged and not shown, and the button
      // stays disabled for as long as `isInitialized` is false.
      login
        .initialize(closing, (next) => {
          // The main page is opened with `offAllNamed`, profile selection with `off` and a
          // component built here, because it needs the user's id and the flag from the result.
          if (next.page === 'main') appNavigator.offAllNamed(RouteNames.bottomNavbar);
          else appNavigator.off(() => <ProfileSelectionScreen userUuid={next.userUuid} openCreateIfEmpty={next.openCreateIfEmpty} />);
        })
        .catch((error: unknown) => console.debug('sign-in not initialised:', failureText(error)));
    },
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The button can be pressed only when initialised and not loading, which also blocks a second
  // tap during a sign-in. Loading replaces its text with a progress indicator that carries its own
  // label.
  return (
    <div className="login-screen">
      <CustomAppBar title="Login" isBackButtonExist />
      <main className="login-body">
        <MaterialIcon name="account" size={100} color="var(--primary)" />
        <h2 className="login-headline">Login dengan Google</h2>
        <p className="login-subtitle">Masuk untuk mengelola zelvani Anda</p>
        <button type="button" className="google-button" disabled={!isInitialized || isLoading} onClick={() => void login.signInWithGoogle()}>
          <GoogleLogo />
          {isLoading ? (
            <span className="google-button-progress" role="progressbar" aria-label={tr('loading')} />
          ) : (
            <span>{isInitialized ? 'Sign in with Google' : 'Initializing...'}</span>
          )}
        </button>
        <p className="login-hint">Gunakan akun Google Anda untuk masuk</p>
      </main>
    </div>
  );
}

function GoogleLogo() {
  // Hidden from assistive technology, since the text or progress label beside it already names the
  // button.
  return (
    <svg viewBox="0 0 48 48" width="24" height="24" aria-hidden="true">
      <path fill="#EA4335" d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z" />
      <path fill="#4285F4" d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z" />
      <path fill="#FBBC05" d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z" />
      <path fill="#34A853" d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z" />
    </svg>
  );
}

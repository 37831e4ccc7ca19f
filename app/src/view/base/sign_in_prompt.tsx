import { appNavigator } from '../../core/navigator';
import { LoginScreen } from '../screens/auth/login_screen';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';
import { MaterialIcon } from './material_icon';
import './widgets.css';

/** A feature's page while no one is signed in: a lock, why, and the way to the sign-in page. */
export function SignInPrompt({ line, ...appBar }: CustomAppBarProps & { line: string }) {
  return (
    <div className="page-column">
      <CustomAppBar {...appBar} />
      <div className="centred-message">
        <MaterialIcon name="lock" size={80} />
        <h2>Login Diperlukan</h2>
        <p>{line}</p>
        <button type="button" className="custom-button icon-text-button" onClick={() => appNavigator.to(() => <LoginScreen />)}>
          <MaterialIcon name="login" size={20} />
          Login
        </button>
      </div>
    </div>
  );
}

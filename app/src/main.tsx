import { startApp } from './startup/start_app';

/** Shown when a start-up step fails: the translation tables may be what failed, so it is plain English. */
function showStartFailure(error: unknown): void {
  console.error('start-up failed', error);
  const message = document.createElement('p');
  message.className = 'start-failure';
  message.setAttribute('role', 'alert');
  message.textContent = 'Zelvani could not start. Check the connection and reload the app.';
  document.getElementById('root')!.replaceChildren(message);
}

startApp().catch(showStartFailure);

// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, expect, it } from 'vitest';
import { appNavigator } from '../../core/navigator';
import { domHost } from '../../test_support/dom';
import { showDialog } from './overlays';
import { PageStack } from './page_stack';

const dom = domHost();
// The overlays belong to the shared navigator, not to the rendered tree, so one left open would
// carry over into a later test.
afterEach(() => act(() => appNavigator.overlays.forEach((overlay) => overlay.close())));

it('keeps a dialog that may not be dismissed open on back and on a tap beside it, and closes it by its own button', () => {
  dom.render(<PageStack />);
  act(() => {
    showDialog((close) => <button onClick={close}>Close</button>, { dismissible: false, label: 'Kept' });
  });
  const dialog = () => dom.host().querySelector('[role="dialog"][aria-label="Kept"]');
  act(() => void appNavigator.back());
  // A click fired on the scrim itself has target equal to currentTarget, the one case that calls
  // onDismiss, which is undefined for this dialog.
  act(() => dom.host().querySelector<HTMLElement>('.scrim')!.click());
  expect(dialog()).not.toBeNull();
  act(() => dom.host().querySelector('button')!.click());
  expect(dialog()).toBeNull();
});

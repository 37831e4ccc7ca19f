import { useState } from 'react';
import { AuthHelper } from '../../controller/auth_helper';
import { useCancellableEffect } from '../../core/react';

/** What a page behind the sign-in gate knows: nothing yet, signed out, or signed in with its controller. */
export type SignInGate<C> = { readonly isAuthKnown: false } | { readonly isAuthKnown: true; readonly controller?: C };

/**
 * Reads the sign-in state once, when the page opens: signed in means the flag is set and a user id
 * is stored. Then `whenSignedIn` gets the page's controller for that user and starts its loads.
 * When the sign-in is cleared later (its session ended), the page shows the gate again.
 */
export function useSignInGate<C>(whenSignedIn: (userId: number) => C): SignInGate<C> {
  const [gate, setGate] = useState<SignInGate<C>>({ isAuthKnown: false });
  useCancellableEffect(
    (closing) => {
      const _checkAuthAndLoadData = async () => {
        const isLoggedIn = await AuthHelper.isLoggedIn();
        const userId = await AuthHelper.getUserId();
        if (closing.aborted) return;
        setGate({ isAuthKnown: true, controller: isLoggedIn && userId != null ? whenSignedIn(userId) : undefined });
      };
      _checkAuthAndLoadData().catch((error: unknown) => console.debug('sign-in state not read', error));
      return AuthHelper.signedOut.add(() => setGate({ isAuthKnown: true }));
    },
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return gate;
}

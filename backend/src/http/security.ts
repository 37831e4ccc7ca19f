import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * Origins a build signs in through when the backend verifies the provider's tokens (DEV_AUTH=0):
 * Firebase Authentication with Google, its scripts, its sign-in frame and its token service.
 */
const firebaseSignIn = {
  'script-src': ['https://apis.google.com'],
  'connect-src': ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
  'frame-src': ['https://*.firebaseapp.com', 'https://accounts.google.com'],
  'img-src': ['https://*.googleusercontent.com'],
};

/**
 * Security headers on every answer. The app's page may run only the app's own scripts, styles,
 * fonts, pictures and recordings (inline blocks only with the page's nonces, see routes/site.ts);
 * nothing may frame it. `script-src` allows WebAssembly, which the on-device database (sql.js) compiles.
 */
export async function securityHeaders(app: FastifyInstance, options: { devAuth: boolean; payments: 'sandbox' | 'live' }): Promise<void> {
  const extra: Partial<Record<keyof typeof firebaseSignIn, string[]>> = options.devAuth ? {} : firebaseSignIn;
  // The sandbox payment provider's checkout page is this backend's own.
  const frameSources = [...(extra['frame-src'] ?? []), ...(options.payments === 'sandbox' ? ["'self'"] : [])];
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        'script-src': ["'self'", "'wasm-unsafe-eval'", ...(extra['script-src'] ?? [])],
        'script-src-attr': ["'none'"],
        'style-src': ["'self'"],
        'font-src': ["'self'", 'data:'],
        'img-src': ["'self'", 'data:', 'blob:', ...(extra['img-src'] ?? [])],
        'media-src': ["'self'", 'data:', 'blob:'],
        'connect-src': ["'self'", ...(extra['connect-src'] ?? [])],
        'frame-src': frameSources.length > 0 ? frameSources : ["'none'"],
        'worker-src': ["'self'", 'blob:'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      },
    },
    // The app opens sign-in windows (the development identity page, Google's) and hears back from them.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    // Recordings and pictures are public addresses, also for the app shell on the phone (another origin).
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The development backend speaks plain HTTP.
    strictTransportSecurity: false,
  });
}

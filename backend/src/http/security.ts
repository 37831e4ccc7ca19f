import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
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
 * Security headers on every answer. The app's pages may run only the app's own scripts (and the
 * inline blocks of its index.html, by hash), styles, fonts, pictures and recordings; nothing may
 * frame them. `script-src` allows WebAssembly, which the on-device database (sql.js) compiles.
 */
export async function securityHeaders(app: FastifyInstance, options: { appDir: string; devAuth: boolean }): Promise<void> {
  const inline = inlineHashes(path.join(options.appDir, 'index.html'));
  const extra: Partial<Record<keyof typeof firebaseSignIn, string[]>> = options.devAuth ? {} : firebaseSignIn;
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        'script-src': ["'self'", "'wasm-unsafe-eval'", ...inline.scripts, ...(extra['script-src'] ?? [])],
        'script-src-attr': ["'none'"],
        'style-src': ["'self'", ...inline.styles],
        'font-src': ["'self'", 'data:'],
        'img-src': ["'self'", 'data:', 'blob:', ...(extra['img-src'] ?? [])],
        'media-src': ["'self'", 'data:', 'blob:'],
        'connect-src': ["'self'", ...(extra['connect-src'] ?? [])],
        'frame-src': extra['frame-src'] ?? ["'none'"],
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

/** Hashes of the inline <script> and <style> blocks of the built app's page. */
function inlineHashes(page: string): { scripts: string[]; styles: string[] } {
  const html = fs.existsSync(page) ? fs.readFileSync(page, 'utf8') : '';
  const hashes = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\bsrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'gi'))]
      .map(([, body]) => `'sha256-${createHash('sha256').update(body!).digest('base64')}'`);
  return { scripts: hashes('script'), styles: hashes('style') };
}

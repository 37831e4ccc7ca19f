import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { Api, Context } from '../context.js';

/**
 * The built app: its page at "/", everything else as files. The page is sent with a fresh pair of
 * nonces each time, which its policy names: on its inline blocks, and in the "csp-nonce" meta
 * element that web components read for the styles they add (jeep-sqlite's runtime does). The
 * build's content-named files are kept by browsers for a year; every other file is asked again.
 */
export async function siteRoutes(app: Api, { options }: Context): Promise<void> {
  if (!fs.existsSync(options.appDir)) return;
  const pageFile = path.join(options.appDir, 'index.html');
  const page = fs.existsSync(pageFile) ? fs.readFileSync(pageFile, 'utf8') : undefined;
  await app.register(async (site: Api) => {
    if (page) {
      for (const url of ['/', '/index.html']) {
        site.get(url, { helmet: { enableCSPNonces: true } }, async (_request, reply) =>
          reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(withNonces(page, reply.cspNonce)),
        );
      }
    }
    // The build names its code and styles by their content (bundle/): a name never changes what it holds.
    const bundleDir = path.join(options.appDir, 'bundle') + path.sep;
    await site.register(fastifyStatic, {
      root: options.appDir,
      index: false,
      cacheControl: false,
      setHeaders: (response, file) =>
        response.setHeader('cache-control', file.startsWith(bundleDir) ? 'public, max-age=31536000, immutable' : 'public, max-age=0'),
    });
  });
}

function withNonces(page: string, nonce: { script: string; style: string }): string {
  return page
    .replace(/<script(?![^>]*\bsrc=)/gi, `<script nonce="${nonce.script}"`)
    .replace(/<style/gi, `<style nonce="${nonce.style}"`)
    .replace(/<head>/i, `<head>\n    <meta name="csp-nonce" content="${nonce.style}">`);
}

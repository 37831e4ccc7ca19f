/*
 * Serves a small sign-in page and the endpoint that page calls for an identity token. The page
 * posts an e-mail address and an optional name to "/dev-auth/token", receives an id_token, and
 * hands it to the window that opened it with postMessage. Opened on its own, it shows the token in
 * a text area instead. One nonce has to reach both the policy header and the markup of the same
 * response, or the browser refuses the page's own style and script.
 */
import { randomBytes } from 'node:crypto';
import type { Api, Context } from '../context.js';
import { FieldChecks } from '../http/checks.js';
import { escapeHtml } from '../http/html.js';
import { nullable, object, optional, text } from '../http/schema.js';
import { devAccounts } from '../seed/devAccounts.js';

const emailPattern = /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/;
const identityRequest = object({
  email: text({ min: 3, max: 254, trim: true }),
  name: optional(nullable(text({ max: 100, trim: true, name: true }))),
});

/** The development identity provider: a sign-in page and the token endpoint behind it. */
export function devAuthRoutes(app: Api, { devIdentity, options }: Context): void {
  // Without an issuer in the context none of these paths is registered.
  if (!devIdentity) return;

  // The page itself lives at the path with the trailing slash.
  app.get('/dev-auth', async (_request, reply) => reply.redirect('/dev-auth/'));

  // The page sets its own policy, and keeps its tie to the app that opened it (no opener policy).
  app.get('/dev-auth/', { helmet: { contentSecurityPolicy: false, crossOriginOpenerPolicy: false } }, async (_request, reply) => {
    // Drawn anew for each response, so a nonce seen in one page is of no use in the next. Base64
    // text needs no escaping in the header or in an attribute.
    const nonce = randomBytes(16).toString('base64');
    // The policy starts from 'none' and opens only what the page uses: style and script with this
    // nonce, and fetch to its own origin. form-action 'none' is compatible with the form below
    // because its submit handler cancels the native submit and calls fetch.
    return reply
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
      )
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(signInPage(nonce, options.appOrigins));
  });

  // The schema trims and bounds the length first; the address pattern is tested on the trimmed
  // text.
  app.post('/dev-auth/token', { schema: { body: identityRequest } }, async (request, reply) => {
    const { email, name } = request.body;
    // done() ends the request when the check failed, so issue() is reached only with an address
    // that matches.
    new FieldChecks().check(emailPattern.test(email), 'email', 'Alamat e-mail tidak valid').done();
    const idToken = await devIdentity.issue(email.toLowerCase(), name || null, `${options.publicUrl}/dev-auth/avatar.svg`);
    return reply.header('cache-control', 'no-store').send({ id_token: idToken });
  });

  // One fixed picture for every identity, held inline so that no asset file is needed.
  app.get('/dev-auth/avatar.svg', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#1b7a5a"/><circle cx="32" cy="25" r="11" fill="#fff"/><path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#fff"/></svg>',
      ),
  );
}

/** The page posts the token to the window that opened it, which must be one of the app's origins. */
function signInPage(nonce: string, appOrigins: readonly string[]): string {
  // The values land inside double-quoted attributes and must be escaped. The script reads them
  // back through dataset, where the browser has already undone the escaping.
  const accounts = devAccounts
    .map(
      (account) =>
        `<li><button type="button" class="account" data-email="${escapeHtml(account.email)}" data-name="${escapeHtml(account.name)}">${escapeHtml(account.email)}</button></li>`,
    )
    .join('\n');
  // This is a server-side template, so a dollar sign with a brace is filled in before the page is
  // sent; the browser script therefore joins its strings with "+". The origins travel in one
  // attribute, joined by spaces and split again by the script, which works because an origin
  // contains no space.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Development sign-in</title>
<style nonce="${nonce}">
  body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 26rem; padding: 1.5rem; color: #1d2a24; }
  h1 { font-size: 1.3rem; }
  ul { list-style: none; padding: 0; }
  li { margin: 0.5rem 0; }
  button { width: 100%; padding: 0.75rem; font-size: 1rem; border-radius: 0.5rem; border: 1px solid #1b7a5a; background: #fff; color: #1b7a5a; cursor: pointer; }
  button[type=submit] { background: #1b7a5a; color: #fff; }
  label { display: block; margin-top: 0.75rem; }
  input { box-sizing: border-box; width: 100%; padding: 0.6rem; font-size: 1rem; margin-top: 0.25rem; }
  form button { margin-top: 1rem; }
  #status { min-height: 1.5rem; margin-top: 1rem; }
  textarea { width: 100%; height: 6rem; }
</style>
</head>
<body data-app-origin="${escapeHtml(appOrigins.join(' '))}">
<main>
<h1>Development sign-in</h1>
<p>Test identities for Zelvani. Nothing here reaches Google.</p>
<h2>Test accounts</h2>
<ul>
${accounts}
</ul>
<h2>Another account</h2>
<form id="custom">
  <label for="email">email</label>
  <input id="email" name="email" type="email" autocomplete="off" required>
  <label for="name">name</label>
  <input id="name" name="name" type="text" autocomplete="off">
  <button type="submit">Continue</button>
</form>
<p id="status" role="status" aria-live="polite"></p>
<div id="token" hidden>
  <label for="id_token">Identity token</label>
  <textarea id="id_token" readonly></textarea>
</div>
</main>
<script nonce="${nonce}">
  const appOrigins = document.body.dataset.appOrigin.split(' ');
  const status = document.getElementById('status');

  async function signIn(email, name) {
    status.textContent = 'Signing in…';
    try {
      const response = await fetch('/dev-auth/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, name: name || null }),
      });
      const body = await response.json();
      if (!response.ok) {
        status.textContent = body.message || 'Sign-in failed';
        return;
      }
      if (window.opener) {
        // A message to an origin other than the opener's is dropped by the browser.
        for (const appOrigin of appOrigins) window.opener.postMessage({ type: 'zelvani-dev-auth', id_token: body.id_token }, appOrigin);
        window.close();
        return;
      }
      status.textContent = 'Signed in as ' + email + '. This page was not opened by the app; the token is below.';
      document.getElementById('id_token').value = body.id_token;
      document.getElementById('token').hidden = false;
    } catch (error) {
      status.textContent = 'Sign-in failed: ' + error.message;
    }
  }

  for (const button of document.querySelectorAll('button.account')) {
    button.addEventListener('click', () => signIn(button.dataset.email, button.dataset.name));
  }
  document.getElementById('custom').addEventListener('submit', (event) => {
    event.preventDefault();
    signIn(document.getElementById('email').value, document.getElementById('name').value);
  });
</script>
</body>
</html>
`;
}

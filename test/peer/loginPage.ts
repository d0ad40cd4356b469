import { createHash } from 'node:crypto';

/** Where the page asks the service for a ticket. */
export const TICKET_PATH = '/login/ticket';

/**
 * The page script. In an iframe (the browser build) it posts the callback address to the game
 * window, addressed to the game's origin only, so no other page can read the ticket; in a native
 * web view it opens the callback address, which the web view hands to the client.
 */
function pageScript(gameOrigin: string): string {
  // "<" is escaped so that no value can end the script element early.
  const origin = JSON.stringify(gameOrigin).replace(/</g, '\\u003c');
  return `(() => {
  const gameOrigin = ${origin};
  const form = document.getElementById('login');
  const account = document.getElementById('account');
  const status = document.getElementById('status');
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    status.textContent = '';
    let answer;
    try {
      const response = await fetch(${JSON.stringify(TICKET_PATH)}, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account: account.value.trim() }),
      });
      answer = await response.json();
      if (!response.ok) {
        status.textContent = answer.error || 'Login failed';
        return;
      }
    } catch (error) {
      status.textContent = 'The login service cannot be reached';
      return;
    }
    if (window.parent !== window) window.parent.postMessage(answer.callback, gameOrigin);
    else window.location.href = answer.callback;
  });
})();`;
}

/** The login page and the Content-Security-Policy that admits exactly its own script. */
export function loginPage(gameOrigin: string): { html: string; contentSecurityPolicy: string } {
  const script = pageScript(gameOrigin);
  const hash = createHash('sha256').update(script).digest('base64');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Log in</title>
<style>
  body { font: 1.2rem sans-serif; margin: 2rem; background: #000; color: #fff; }
  input, button { font: inherit; margin: 0.5rem 0; padding: 0.5rem; }
</style>
</head>
<body>
<main>
  <h1>Log in</h1>
  <form id="login">
    <label for="account">Account</label><br>
    <input id="account" name="account" value="player1" autocomplete="username" required><br>
    <button id="submit" type="submit">Log in</button>
  </form>
  <p id="status" role="status" aria-live="polite"></p>
</main>
<script>${script}</script>
</body>
</html>
`;
  const contentSecurityPolicy = [
    "default-src 'none'",
    `script-src 'sha256-${hash}'`,
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    `frame-ancestors ${gameOrigin}`,
  ].join('; ');
  return { html, contentSecurityPolicy };
}

/**
 * The hosted login page of the demo store's current customer accounts. The shopper gives an
 * e-mail address and then the one-time code; since the demo store sends no mail, the page shows
 * the code it would have sent. An address the store does not know yet gets a new account: that
 * is how the hosted login signs up.
 */
import { escapeHtml } from '../http/html';
import { page } from '../site/layout';
import type { AuthorizationRequest } from './authorizationServer';

const hidden = (request: AuthorizationRequest) =>
  [
    ['client_id', request.clientId],
    ['redirect_uri', request.redirectUri],
    ['state', request.state],
    ['nonce', request.nonce],
    ['code_challenge', request.codeChallenge],
  ]
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('\n');

const action = '/authentication/oauth/authorize';

/** The first step: the e-mail address. */
export function emailStep(request: AuthorizationRequest, error?: string): string {
  return page(
    'Sign in',
    `<p>Enter your e-mail address. We send you a one-time code; a new address creates your account.</p>
${error === undefined ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
<form method="post" action="${action}">
${hidden(request)}
<input type="hidden" name="step" value="email">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Continue</button>
</form>`,
  );
}

/** The second step: the one-time code, shown here because no mail is sent. */
export function codeStep(
  request: AuthorizationRequest,
  email: string,
  loginId: string,
  code: string,
): string {
  return page(
    'Enter your code',
    `<p>A code was sent to ${escapeHtml(email)}.</p>
<p class="card">The demo store sends no mail. Your one-time code is <strong data-testid="one-time-code">${escapeHtml(code)}</strong></p>
<form method="post" action="${action}">
${hidden(request)}
<input type="hidden" name="step" value="code">
<input type="hidden" name="login" value="${escapeHtml(loginId)}">
<label for="code">One-time code</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" required>
<button type="submit">Sign in</button>
</form>`,
  );
}

/** A refusal the page cannot hand back to the client, since its redirect address is not trusted. */
export function refusalPage(message: string): string {
  return page('Sign-in refused', `<p class="error" role="alert">${escapeHtml(message)}</p>`);
}

/** The end-session page when no return address was asked for. */
export function signedOutPage(): string {
  return page('Signed out', '<p>You are signed out of your Velmora account.</p>');
}

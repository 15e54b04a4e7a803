/**
 * Goes through the demo store's hosted login as a shopper would: the authorization page, the
 * e-mail step, then the one-time code the page shows. Gives the address the store redirects to.
 */
type Handle = (request: Request) => Promise<Response>;

const form = (values: Record<string, string>) => new URLSearchParams(values).toString();

function post(address: string, values: Record<string, string>): Request {
  return new Request(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form(values),
  });
}

export async function hostedLogin(handle: Handle, authorizeAddress: string, email: string) {
  const first = await handle(new Request(authorizeAddress));
  if (first.status !== 200)
    throw new Error(`authorization page: ${first.status} ${await first.text()}`);
  const query = new URL(authorizeAddress).searchParams;
  const request = Object.fromEntries(
    ['client_id', 'redirect_uri', 'state', 'nonce', 'code_challenge'].map((n) => [
      n,
      query.get(n) ?? '',
    ]),
  );
  const action = new URL('/authentication/oauth/authorize', authorizeAddress).toString();
  const page = await (await handle(post(action, { ...request, step: 'email', email }))).text();
  const code = /data-testid="one-time-code">(\d{6})</.exec(page)?.[1] ?? '';
  const login = /name="login" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const answer = await handle(post(action, { ...request, step: 'code', login, code }));
  const location = answer.headers.get('location');
  if (answer.status !== 303 || location === null) throw new Error(`code step: ${answer.status}`);
  return location;
}

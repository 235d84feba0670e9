// The sign-in page of the local identity provider: one form (username, password, submit), and
// with the create-account screen hint a short registration form (e-mail, name, password) that
// adds a member in memory and signs it in. Consent is given on the member's behalf: the app is
// the provider's own first-party client.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type OidcProvider from 'oidc-provider';
import type { InteractionDetails } from 'oidc-provider';

import { personByUsername } from '../demo/family';
import { addNewMember, newMemberByUsername, newMemberPasswordMatches } from '../demo/newMembers';

export const CREATE_ACCOUNT_HINT = 'create-account';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Used twice: as the password field's minlength in the browser and again in registrationError,
 * because a POST can arrive without the form's own checks.
 */
const MIN_PASSWORD_LENGTH = 8;

const MAX_FORM_BYTES = 16 * 1024;

/**
 * Replaces the five characters that can end a text or a quoted attribute with numeric references,
 * so `<` becomes `&#60;`. Both quote marks are covered because the result also goes inside
 * value="…" and action="…".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      // Checked after each chunk, so an oversized post is stopped midway instead of being
      // collected to its end. The promise is rejected before the socket is destroyed, so the
      // caller sees this error and not a later one from the stream.
      if (body.length > MAX_FORM_BYTES) {
        reject(new Error('Form too large'));
        req.destroy();
      }
    });
    req.on('end', () => resolve(new URLSearchParams(body)));
    req.on('error', reject);
  });
}

function samePassword(given: string, expected: string): boolean {
  // Lengths are compared in bytes, not characters, because timingSafeEqual throws when its two
  // buffers differ in size. The length test has to stay on the left of the `&&`.
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Inserts title and body as they are. Callers must escape whatever comes from a request before
 * they pass it in.
 */
function renderPage(res: ServerResponse, status: number, title: string, body: string) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  // Each page belongs to one interaction and may repeat what the user typed, so it must not be
  // kept in a cache.
  res.setHeader('Cache-Control', 'no-store');
  res.end(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}label,input,button{display:block;width:100%;margin:.4rem 0}input,button{padding:.6rem;font-size:1rem}.error{color:#b00020}</style>
</head><body>
<h1>${title}</h1>
${body}
</body></html>`);
}

/**
 * The scripted sign-in finds the message by `role="alert">`, so that attribute has to stay last in
 * the tag.
 */
const errorLine = (error?: string) =>
  error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';

/**
 * With an error the page answers 401, which the scripted sign-in takes as a refused password. The
 * typed username is filled in again, the password is not. The form tag must begin with method and
 * then action, since the script matches that exact text.
 */
function renderLogin(res: ServerResponse, uid: string, username = '', error?: string) {
  renderPage(
    res,
    error ? 401 : 200,
    'Sign in',
    `${errorLine(error)}
<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
<label for="username">Email</label>
<input id="username" name="username" type="text" value="${escapeHtml(username)}" autofocus required>
<label for="password">Password</label>
<input id="password" name="password" type="password" required>
<button type="submit">Sign in</button>
</form>`,
  );
}

/**
 * A refused registration answers 400, not 401, which lets the scripted sign-in tell it from a
 * wrong password and read the alert text.
 */
function renderRegistration(
  res: ServerResponse,
  uid: string,
  given: { email?: string; name?: string } = {},
  error?: string,
) {
  renderPage(
    res,
    error ? 400 : 200,
    'Create an account',
    `${errorLine(error)}
<form method="post" action="/interaction/${escapeHtml(uid)}/register" autocomplete="off">
<label for="email">Email</label>
<input id="email" name="email" type="email" value="${escapeHtml(given.email ?? '')}" autofocus required>
<label for="name">Name</label>
<input id="name" name="name" type="text" value="${escapeHtml(given.name ?? '')}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" minlength="${MIN_PASSWORD_LENGTH}" required>
<button type="submit">Create account</button>
</form>`,
  );
}

/** What is wrong with a registration, or null when the member can be created. */
function registrationError(email: string, name: string, password: string): string | null {
  // Checks run in a fixed order and only the first fault is reported. The lookup for an existing
  // account comes last, once the input has a usable shape.
  if (!EMAIL.test(email)) return 'Enter a valid email address.';
  if (name.trim() === '') return 'Enter your name.';
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  // Both sources are searched, so a registration cannot take the address of a demo person or of a
  // member added earlier in this run.
  if (personByUsername(email) || newMemberByUsername(email)) {
    return 'This email already has an account.';
  }
  return null;
}

/** The account id for a sign-in, or null when the e-mail or password is wrong. */
function accountFor(username: string, given: string, demoPassword: string): string | null {
  // Demo people are looked up first and all share one password. When the username is theirs, a
  // wrong password ends the search and added members are not tried.
  const person = personByUsername(username);
  if (person) return samePassword(given, demoPassword) ? person.accountId : null;
  const member = newMemberByUsername(username);
  return member && newMemberPasswordMatches(member, given) ? member.accountId : null;
}

/**
 * Extends the grant the interaction already names, or starts a new one when there is none or it
 * can no longer be found. Only what the prompt lists as missing is added, and the saved grant's id
 * is returned for the consent result.
 */
async function grantConsent(provider: OidcProvider, details: InteractionDetails): Promise<string> {
  const { prompt, params, session, grantId } = details;
  // A new grant needs a signed-in account. The `session!` relies on the login prompt having been
  // finished before consent is asked.
  const grant =
    (grantId ? await provider.Grant.find(grantId) : undefined) ??
    new provider.Grant({ accountId: session!.accountId, clientId: params.client_id });
  if (prompt.details.missingOIDCScope)
    grant.addOIDCScope(prompt.details.missingOIDCScope.join(' '));
  if (prompt.details.missingOIDCClaims) grant.addOIDCClaims(prompt.details.missingOIDCClaims);
  for (const [resource, scopes] of Object.entries(prompt.details.missingResourceScopes ?? {})) {
    grant.addResourceScope(resource, scopes.join(' '));
  }
  return grant.save();
}

/**
 * Serves both the pages and their form posts. A login prompt ends with an account id, then the
 * provider comes back with a consent prompt that is answered at once without a page. Errors from
 * the provider or from readForm reject the promise and are left to the caller.
 */
export async function handleInteraction(
  provider: OidcProvider,
  req: IncomingMessage,
  res: ServerResponse,
  { password }: { password: string },
): Promise<void> {
  const details = await provider.interactionDetails(req, res);
  // Only a POST whose URL ends in /login or /register counts as a submission. A GET of the same
  // address gives undefined and shows the form.
  const posted = req.method === 'POST' ? /\/(login|register)$/.exec(req.url ?? '')?.[1] : undefined;
  const createAccount = details.params.screen_hint === CREATE_ACCOUNT_HINT;

  if (details.prompt.name === 'login') {
    // Registration is accepted only in an interaction that was started with the hint. Without it,
    // a post to /register falls through and gets the sign-in form.
    if (posted === 'register' && createAccount) {
      const form = await readForm(req);
      const email = (form.get('email') ?? '').trim();
      const name = form.get('name') ?? '';
      const error = registrationError(email, name, form.get('password') ?? '');
      if (error) {
        renderRegistration(res, details.uid, { email, name }, error);
        return;
      }
      // Must follow registrationError, which holds the rules for a new member. The member is then
      // signed in straight away with the new account id.
      const member = addNewMember({ email, name, password: form.get('password') ?? '' });
      await provider.interactionFinished(req, res, { login: { accountId: member.accountId } });
      return;
    }
    // A post to /login is handled as a sign-in even when the interaction carries the
    // create-account hint.
    if (posted !== 'login') {
      if (createAccount) renderRegistration(res, details.uid);
      else renderLogin(res, details.uid);
      return;
    }
    const form = await readForm(req);
    const username = form.get('username') ?? '';
    const accountId = accountFor(username, form.get('password') ?? '', password);
    if (!accountId) {
      // One message for an unknown username and a wrong password, so the page does not tell which
      // of them failed.
      renderLogin(res, details.uid, username, 'Wrong email or password.');
      return;
    }
    await provider.interactionFinished(req, res, { login: { accountId } });
    return;
  }

  if (details.prompt.name === 'consent') {
    const grantId = await grantConsent(provider, details);
    // Merging keeps the result submitted at the login step, so the consent result is added to it
    // and does not replace it.
    await provider.interactionFinished(
      req,
      res,
      { consent: { grantId } },
      {
        mergeWithLastSubmission: true,
      },
    );
    return;
  }

  // A prompt other than login or consent gets a 400, and the interaction stays unfinished.
  res.statusCode = 400;
  res.end(`Unsupported interaction ${details.prompt.name}`);
}

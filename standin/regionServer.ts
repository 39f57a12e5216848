/*
 * Builds the web app of one region host, with two ways to sign in, a list of applications and the
 * application files. Either sign-in ends in openSession, which issues a session for this host and
 * puts it in a cookie. Later requests carry that cookie, and sessionUser turns it back into the
 * user. Handlers run in the order they are registered, so a guard protects only the routes that
 * come after it.
 */
import { join } from 'node:path';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { Directory } from './Directory.ts';
import { folderServer } from './folderServer.ts';
import type { Traffic } from './Traffic.ts';
import type { User } from './users.ts';

const APPLICATIONS = [{ name: 'mobile-case-app' }, { name: 'mobile-chat-bot' }];

export interface Region {
  /** The sign-in services whose tokens it takes. */
  trusts: string[];
  /**
   * Without it, the developer route answers 404.
   */
  hasDeveloperSignIn?: true;
}

/** Signs users in, lists the mobile applications and serves them to whoever has a session. */
export function regionServer(host: string, region: Region, directory: Directory, traffic: Traffic) {
  // Cookies do not tell ports apart, so each host's has a name of its own.
  const cookie = `session-${host}`;
  const sessionUser = (c: Context) => directory.sessions.holder(getCookie(c, cookie), host);

  function openSession(c: Context, user: User): Response {
    setCookie(c, cookie, directory.sessions.issue(host, user), { httpOnly: true, sameSite: 'Lax' });
    return c.json({ ts: String(Date.now()), firstName: user.firstName });
  }

  // Signs in with a token from a trusted service, in one or two rounds. A user without accounts
  // gets a session at once. Any other user first gets the accounts with status 300 and no session,
  // then posts again with the chosen AccountId.
  async function identitySignIn(c: Context): Promise<Response> {
    const { TenantId, AccessToken, AccountId } = await c.req.parseBody();
    const user = directory.tokens.holder(AccessToken, ...region.trusts);
    if (!user || TenantId !== 'bpm') return c.json({ error: 'invalid_token' }, 401);
    if (!user.accounts) return openSession(c, user);
    if (AccountId === undefined) {
      const loggedInUserInfo = { firstName: user.firstName };
      return c.json({ accountsInfo: user.accounts, loggedInUserInfo }, 300);
    }
    const account = user.accounts.find(({ accountId }) => accountId === AccountId);
    if (!account) return c.json({ error: 'unknown_account' }, 401);
    if (account.expired) return c.json({ error: 'expired' }, 403);
    // The session holds a copy of the user narrowed to the chosen account, which is how whoAmI can
    // name it. For north-1001 it shows "Northern District".
    return openSession(c, { ...user, accounts: [account] });
  }

  async function developerSignIn(c: Context): Promise<Response> {
    if (!region.hasDeveloperSignIn) return c.notFound();
    const user = directory.find((await c.req.json<{ username?: unknown }>()).username);
    return user ? openSession(c, user) : c.json({ error: 'unknown_user' }, 401);
  }

  // Tells the two rounds of identitySignIn apart by the raw body, as both post to the same path.
  // The body is read here and again in identitySignIn, which relies on Hono keeping what was read.
  const identityOrAccount: MiddlewareHandler = async (c, next) => {
    const isAccount = (await c.req.text()).includes('AccountId=');
    return traffic.at(host, isAccount ? 'account' : 'identity')(c, next);
  };
  const demandSession: MiddlewareHandler = async (c, next) =>
    sessionUser(c) ? next() : c.text('Please sign in.', 401);
  // Names an account only when the session has exactly one. After a developer sign-in, a user with
  // several still has them all, so the account is left out of the JSON.
  const whoAmI = (c: Context) => {
    const { firstName, accounts } = sessionUser(c) ?? {};
    const account = accounts?.length === 1 ? accounts[0]?.accountDisplayName : undefined;
    return c.json({ firstName, account });
  };
  const list = (c: Context) => c.json(APPLICATIONS);

  // The traffic handlers under /apps come before demandSession, so they also see requests without
  // a session. The user route must precede the folder server, which takes every other path below
  // /apps.
  return new Hono()
    .post('/idm/v1/login-oauth', identityOrAccount, identitySignIn)
    .post('/bpm/v1/qy-private/login/', traffic.at(host, 'developer'), developerSignIn)
    .get('/webresource/v1/systemApplications', traffic.at(host, 'list'), demandSession, list)
    .get('/webresource/rest/applications', traffic.at(host, 'fallback'), demandSession, list)
    .use('/apps/:name/:file{.+\\.app\\.desc\\.json}', traffic.at(host, 'descriptor'))
    .use('/apps/:name/index.html', traffic.at(host, 'application'))
    .use('/apps/mobile-case-app/img/cm.svg', traffic.at(host, 'keepAlive'))
    .use('/apps/*', demandSession)
    .get('/apps/user', whoAmI)
    .route('/', folderServer(join(import.meta.dirname, 'apps'), '/apps'));
}

/*
 * Checks a username and password and answers with a bearer token. The token is issued under this
 * service's host, and a region accepts it only if its trusts cover that issuer.
 */
import { Hono } from 'hono';
import type { Directory } from './Directory.ts';
import type { Traffic } from './Traffic.ts';

export const CLIENT_ID = 'norvala-mobile';

/** Gives out access tokens by the password grant of OAuth 2.0. */
export function signInService(host: string, directory: Directory, traffic: Traffic) {
  return new Hono().post('/as/token.oauth2', traffic.at(host, 'token'), async (c) => {
    const { username, password, client_id } = await c.req.parseBody();
    const user = directory.find(username);
    // The grant type comes from the query string, the other fields from the body.
    if (c.req.query('grant_type') !== 'password') {
      return c.json({ error: 'unsupported_grant_type' }, 400);
    }
    if (client_id !== CLIENT_ID) return c.json({ error: 'invalid_client' }, 401);
    // An unknown user and a wrong password get the same answer.
    if (!user || user.password !== password) return c.json({ error: 'invalid_grant' }, 400);
    return c.json({ access_token: directory.tokens.issue(host, user), token_type: 'Bearer' });
  });
}

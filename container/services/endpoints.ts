// All that the app knows of the Norvala service: its addresses, its requests and their replies.
import type { Http, HttpReply, HttpRequest } from '#platform/screen/http.ts';
import { CASE_APP } from '../rules/applications.ts';
import { settings } from '../rules/settings.ts';
import { signInService, type Environment } from '../rules/signInVariant.ts';
import { listAt, textAt } from '../rules/untrusted.ts';

const TOKEN = '/as/token.oauth2?grant_type=password';
const IDENTITY = '/idm/v1/login-oauth';
const DEVELOPER_SIGN_IN = '/bpm/v1/qy-private/login/';
const APPLICATIONS = '/webresource/v1/systemApplications?$filter=tags%2Fname%20eq%20%27MOBILE%27';
const FALLBACK_APPLICATIONS =
  '/webresource/rest/applications?$filter=type%20eq%20sysapps%20and%20tag%20eq%20%27MOBILE%27';

const TENANT = 'bpm';
const MULTIPLE_CHOICES = 300;

export interface AccountInfo {
  accountId: string;
  accountDisplayName: string;
  ownerInfo: { firstName: string; lastName: string };
  loggedInUserRole: string;
}

export interface AccountChoice {
  outcome: 'several accounts';
  accounts: AccountInfo[];
  firstName: string;
}

export type IdentityReply =
  { outcome: 'signed in'; ts: string; firstName: string } | AccountChoice | { outcome: 'refused' };

export interface AppDescriptor {
  /** The icon's path inside the application's folder. */
  'app-image'?: string;
  description?: string;
}

/** The requests of one environment, which stays the same whatever is chosen meanwhile. */
export class Endpoints {
  private readonly http: Http;
  private readonly environment: Environment;

  constructor(http: Http, environment: Environment) {
    this.http = http;
    this.environment = environment;
  }

  developerSignIn(username: string, timeoutMs?: number): Promise<HttpReply> {
    return this.http({
      method: 'POST',
      url: onServer(this.environment.regionURL, DEVELOPER_SIGN_IN),
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username }),
      withCookies: true,
      timeoutMs,
    });
  }

  /** The token is empty unless the request succeeded and its reply had one. */
  async requestToken(username: string, password: string): Promise<{ ok: boolean; token: string }> {
    const { ok, data } = await this.http({
      url: signInService(this.environment) + TOKEN,
      ...formPost({ username, password, client_id: settings.clientId }),
    });
    return { ok, token: ok ? textAt(data, 'access_token') : '' };
  }

  async identitySignIn(token: string): Promise<IdentityReply> {
    const { ok, status, data } = await this.postIdentity({ TenantId: TENANT, AccessToken: token });
    if (ok) {
      return { outcome: 'signed in', ts: textAt(data, 'ts'), firstName: textAt(data, 'firstName') };
    }
    if (status !== MULTIPLE_CHOICES) return { outcome: 'refused' };
    return {
      outcome: 'several accounts',
      accounts: listAt(data, 'accountsInfo').map(readAccount),
      firstName: textAt(data, 'loggedInUserInfo', 'firstName'),
    };
  }

  accountSignIn(accountId: string, token: string): Promise<HttpReply> {
    return this.postIdentity({ AccountId: accountId, TenantId: TENANT, AccessToken: token });
  }

  /** Nothing when the request fails. */
  async descriptor(name: string): Promise<AppDescriptor | undefined> {
    const { ok, data } = await this.get(`/apps/${name}/${name}.app.desc.json`);
    if (!ok) return undefined;
    return { 'app-image': textAt(data, 'app-image'), description: textAt(data, 'description') };
  }

  /** A server that lacks the first query answers it with a page, and is asked the older one. */
  async applications(): Promise<HttpReply> {
    const reply = await this.get(APPLICATIONS);
    return reply.ok && typeof reply.data !== 'object' ? this.get(FALLBACK_APPLICATIONS) : reply;
  }

  /** The cookie that this leaves in the web view is what the launched application lives on. */
  private postIdentity(fields: Record<string, string>): Promise<HttpReply> {
    const url = onServer(this.environment.regionURL, IDENTITY);
    return this.http({ url, withCookies: true, ...formPost(fields) });
  }

  private async get(path: string): Promise<HttpReply> {
    const url = onServer(this.environment.regionURL, path);
    const reply = await this.http({ method: 'GET', url, withCookies: true });
    if (reply.ok) console.log(url, reply.data);
    else console.warn(`${url} failed with status ${reply.status}`, reply.data);
    return reply;
  }
}

/** Whether a success replaces the cookie that the launched application lives on. */
export function opensSession({ url }: HttpRequest): boolean {
  return url.endsWith(IDENTITY) || url.endsWith(DEVELOPER_SIGN_IN);
}

export function iconAddress(regionURL: string | null, name: string, of: AppDescriptor): string {
  return onServer(regionURL, `/apps/${name}/${of['app-image'] ?? ''}`);
}

/** A missing value is written as "null", which is what the applications expect. */
export function launchAddress(
  regionURL: string | null,
  name: string,
  { locale, firstVisit }: { locale: string | null; firstVisit: string | null },
): string {
  const query = `?locale=${locale}&firstVisit=${firstVisit}`;
  return onServer(regionURL, `/apps/${pathSegment(name)}/index.html${query}`);
}

/** The id only serves to get past every cache. */
export function keepAliveAddress(regionURL: string, id: number): string {
  return onServer(regionURL, `/apps/${CASE_APP}/img/cm.svg?id=${id.toFixed(16)}`);
}

function onServer(regionURL: string | null, path: string): string {
  return String(regionURL).replace(/\/$/, '') + path;
}

/** "." and ".." are encoded twice: a browser takes them for steps even when encoded once. */
function pathSegment(name: string): string {
  return /^\.\.?$/.test(name) ? name.replaceAll('.', '%252E') : encodeURIComponent(name);
}

function formPost(fields: Record<string, string>) {
  const pairs = Object.entries(fields).map(([name, text]) => `${name}=${encodeURIComponent(text)}`);
  return {
    method: 'POST' as const,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: pairs.join('&'),
  };
}

function readAccount(account: unknown): AccountInfo {
  return {
    accountId: textAt(account, 'accountId'),
    accountDisplayName: textAt(account, 'accountDisplayName'),
    ownerInfo: {
      firstName: textAt(account, 'ownerInfo', 'firstName'),
      lastName: textAt(account, 'ownerInfo', 'lastName'),
    },
    loggedInUserRole: textAt(account, 'loggedInUserRole'),
  };
}

/*
 * Checks the addresses and form bodies that the endpoints build and how they read odd replies. A
 * mocked http function gives one fixed answer, so no request leaves the test.
 */
import { expect, test, vi } from 'vitest';
import type { Http } from '#platform/screen/http.ts';
import { Endpoints, launchAddress } from './endpoints.ts';

/**
 * Status 300 gives ok false, so identitySignIn goes on to its check for several accounts.
 */
function endpointsAnswering(status: number, data: unknown) {
  const http = vi.fn<Http>().mockResolvedValue({ ok: status < 300, status, data });
  return { http, endpoints: new Endpoints(http, { regionURL: 'https://h/', customEnv: 'prod' }) };
}

// Left plain or encoded once, ".." would be resolved by new URL as a step up, and the apps folder
// would vanish from the address.
test.each([
  ['../x?y#z', '..%2Fx%3Fy%23z'],
  ['..', '%252E%252E'],
  ['mobile-case-app', 'mobile-case-app'],
])('the name %s stays one segment of the launch address', (name, segment) => {
  const address = launchAddress('https://h/base/', name, { locale: 'it', firstVisit: null });
  expect(new URL(address).href).toBe(
    `https://h/base/apps/${segment}/index.html?locale=it&firstVisit=null`,
  );
});

test('an account id cannot add fields to the form', async () => {
  const { http, endpoints } = endpointsAnswering(200, {});
  await endpoints.accountSignIn('a&TenantId=x', 't+/=');
  expect(http.mock.calls[0]?.[0].body).toBe(
    'AccountId=a%26TenantId%3Dx&TenantId=bpm&AccessToken=t%2B%2F%3D',
  );
});

test.each([
  [200, 'a page', { outcome: 'signed in', ts: '', firstName: '' }],
  [300, null, { outcome: 'several accounts', accounts: [], firstName: '' }],
  [300, { accountsInfo: [{ accountId: 7 }] }, { accounts: [{ accountId: '7', ownerInfo: {} }] }],
])('a malformed identity reply (%i, %j) is read without harm', async (status, data, reply) => {
  // toMatchObject ignores fields that a row leaves out, so the third row mainly checks that the
  // number 7 becomes the text "7".
  expect(await endpointsAnswering(status, data).endpoints.identitySignIn('t')).toMatchObject(reply);
});

// typeof null is "object", so the reply does not count as a page.
test('a list reply of null brings no fallback query', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { http, endpoints } = endpointsAnswering(200, null);
  await endpoints.applications();
  expect(http).toHaveBeenCalledOnce();
});

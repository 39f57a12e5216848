/*
 * Turns environment variables into checked build settings. givenVariables collects them,
 * readSettings validates each one or falls back to its default, and containerConstants turns part
 * of the result into source text for the bundler. The first value that does not parse stops the
 * reading with a CommandError that names the variable.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Settings } from '#container/rules/settings.ts';
import { BUILDS, type Build } from '#platform/toolkit/builds.ts';
import { CommandError } from '../support/command.ts';
import { inProject } from '../support/paths.ts';

export interface BuildSettings {
  app: Settings;
  /** The page's host name on a phone. */
  appHost: string;
  logLevel: Build;
  mockLogin: { name: string; password: string };
}

export type Variables = Partial<Record<string, string>>;

/**
 * Lower case only, and no colon or slash, so a port or a scheme fails.
 */
const HOST_NAME = /^[a-z\d-]+(\.[a-z\d-]+)*$/;

/** The environment, on top of the file ".env" if there is one. */
export function givenVariables(): Variables {
  const file = inProject('.env');
  // The later spread wins: a variable set in the process overrides the same one in the file.
  return { ...(existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {}), ...process.env };
}

export function readSettings(variables: Variables): BuildSettings {
  function read<Value>(
    name: string,
    fallback: string,
    expected: string,
    parse: (text: string) => Value | undefined,
  ): Value {
    // Only an unset variable gets the default. An empty one counts as given and has to pass the
    // parser.
    const text = variables[name] ?? fallback;
    const value = parse(text);
    // Parsers signal a bad value with undefined, so any other result, even an empty one, would be
    // accepted.
    if (value === undefined) throw new CommandError(`${name} must be ${expected}, not "${text}".`);
    return value;
  }
  const address = (name: string, fallback: string) =>
    read(name, fallback, 'an http or https address without a path', parseOrigin);
  const word = (name: string, fallback: string) =>
    read(name, fallback, 'a text that is not blank', (text) => (text.trim() ? text : undefined));

  const app = {
    regionURLs: {
      usa: address('NORVALA_US_URL', 'https://us.norvala.example'),
      sydney: address('NORVALA_AU_URL', 'https://au.norvala.example'),
      europe: address('NORVALA_EU_URL', 'https://eu.norvala.example'),
      'qa-bpm': address('NORVALA_QA_URL', 'https://qa.norvala.example'),
      'chat-bot': address('NORVALA_TEST1_URL', 'http://test1.norvala.example'),
      test: address('NORVALA_TEST2_URL', 'http://test2.norvala.example'),
    },
    signInURL: address('NORVALA_SIGNIN_URL', 'https://signin.norvala.example'),
    qaSignInURL: address('NORVALA_SIGNIN_QA_URL', 'https://signin-qa.norvala.example'),
    clientId: word('NORVALA_CLIENT_ID', 'norvala-mobile'),
  };
  // Android answers every request to the page's host from the package.
  const serviceHosts = [...Object.values(app.regionURLs), app.signInURL, app.qaSignInURL].map(
    (origin) => new URL(origin).hostname,
  );

  return {
    app,
    appHost: read(
      'NORVALA_APP_HOST',
      'app.norvala.example',
      'a bare host name that no region or sign-in service has',
      (text) => {
        // URL.hostname is in lower case and has no port, so the text is lowered before it is
        // compared with the service hosts.
        const host = text.toLowerCase();
        return HOST_NAME.test(host) && !serviceHosts.includes(host) ? host : undefined;
      },
    ),
    logLevel: read('NORVALA_LOG_LEVEL', 'OFF', `one of ${BUILDS.join(', ')}`, (text) =>
      BUILDS.find((build) => build === text),
    ),
    mockLogin: {
      name: word('NORVALA_MOCK_USER', 'user'),
      password: word('NORVALA_MOCK_PASSWORD', 'quilto'),
    },
  };
}

/** The compile-time constants through which the container gets its settings. */
export function containerConstants({ app, mockLogin }: BuildSettings): Record<string, string> {
  return { __SETTINGS__: JSON.stringify(app), __MOCK_LOGIN__: JSON.stringify(mockLogin) };
}

function parseOrigin(text: string): string | undefined {
  const url = URL.parse(text);
  return url && /^https?:$/.test(url.protocol) && url.href === `${url.origin}/`
    ? url.origin
    : undefined;
}

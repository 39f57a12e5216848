import type { Http } from '#platform/screen/http.ts';
import { signInVariant, type SignInVariant } from '../rules/signInVariant.ts';
import type { Credentials } from '../storage/Credentials.ts';
import { storedEnvironment } from '../storage/stored.ts';
import { Endpoints, opensSession } from './endpoints.ts';

/** One sign-in or one load of the list, bound to the server and the user stored when it began. */
export interface Road {
  variant: SignInVariant;
  endpoints: Endpoints;
  username: string;
  storedPassword(): Promise<string>;
  /** Whether the user has left an application since the road began. */
  hasOutlivedFrame(): boolean;
}

/** Keeps late replies from undoing what the user has done since their request left. */
export class LiveRoads {
  /** Called when a sign-in that was given up has set its cookie all the same. */
  onStrayCookie: (() => void) | undefined;
  private readonly http: Http;
  private readonly credentials: Credentials;
  private live = new AbortController();
  private framesLeft = 0;

  constructor(http: Http, credentials: Credentials) {
    this.http = http;
    this.credentials = credentials;
  }

  /**
   * Once the road is dropped, what it awaits never settles: none of its later steps run. A road
   * without a server is dropped from the start, or its requests would go to the page's own origin.
   */
  begin(): Road {
    const { framesLeft } = this;
    const { signal } = this.live;
    const environment = storedEnvironment();
    const hasServer = Boolean(environment.regionURL) && environment.regionURL !== 'null';

    async function unlessDropped<Result>(step: () => Promise<Result>): Promise<Result> {
      const isLive = () => hasServer && !signal.aborted;
      if (isLive()) {
        const result = await step();
        if (isLive()) return result;
      }
      return new Promise(() => {});
    }
    const http: Http = (request) => {
      const onLateSuccess = () => opensSession(request) && this.onStrayCookie?.();
      return unlessDropped(() => this.http({ ...request, signal, onLateSuccess }));
    };

    return {
      variant: signInVariant(environment),
      endpoints: new Endpoints(http, environment),
      username: this.credentials.username(),
      storedPassword: () => unlessDropped(() => this.credentials.password()),
      hasOutlivedFrame: () => framesLeft !== this.framesLeft,
    };
  }

  /** For a sign-out, a manual sign-in, and a change of the region or the account. */
  dropAll(): void {
    this.live.abort();
    this.live = new AbortController();
  }

  noteFrameLeft(): void {
    this.framesLeft++;
  }
}

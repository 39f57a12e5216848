import type { Http } from '#platform/screen/http.ts';
import { signInVariant, type SignInVariant } from '../rules/signInVariant.ts';
import type { Credentials } from '../storage/Credentials.ts';
import { storedEnvironment } from '../storage/stored.ts';
import { Endpoints } from './endpoints.ts';

/** One attempt to sign in, bound to the server and the user that were stored when it began. */
export interface Road {
  variant: SignInVariant;
  endpoints: Endpoints;
  username: string;
  storedPassword(): Promise<string>;
}

/** Keeps late replies from undoing what the user has done since their request left. */
export class LiveRoads {
  private readonly http: Http;
  private readonly credentials: Credentials;
  private generation = 0;

  constructor(http: Http, credentials: Credentials) {
    this.http = http;
    this.credentials = credentials;
  }

  /** Once the road is dropped, what it awaits never settles: none of its later steps run. */
  begin(): Road {
    const { generation } = this;
    const unlessDropped = async <Result>(step: Promise<Result>): Promise<Result> => {
      const result = await step;
      return generation === this.generation ? result : new Promise(() => {});
    };
    const environment = storedEnvironment();
    return {
      variant: signInVariant(environment),
      endpoints: new Endpoints((request) => unlessDropped(this.http(request)), environment),
      username: this.credentials.username(),
      storedPassword: () => unlessDropped(this.credentials.password()),
    };
  }

  /** For a sign-out, a manual sign-in, and a change of the region or the account. */
  dropAll(): void {
    this.generation++;
  }
}

import { randomBytes } from 'node:crypto';
import { DEMO_USERS, type User } from './users.ts';

/** Secrets that have been given out, each good for one user at one issuer. */
class Grants {
  private readonly grants = new Map<string, { issuer: string; user: User }>();

  /** Holds "+", "/" and "=", so that a client that does not encode it is found out. */
  issue(issuer: string, user: User): string {
    const secret = `+/${randomBytes(16).toString('base64')}`;
    this.grants.set(secret, { issuer, user });
    return secret;
  }

  holder(secret: unknown, ...issuers: string[]): User | undefined {
    const grant = typeof secret === 'string' ? this.grants.get(secret) : undefined;
    return grant && issuers.includes(grant.issuer) ? grant.user : undefined;
  }

  all(): string[] {
    return [...this.grants.keys()];
  }
}

/** What all hosts of the stand-in know: its users, their access tokens and their sessions. */
export class Directory {
  users = [...DEMO_USERS];
  tokens = new Grants();
  sessions = new Grants();

  reset(): void {
    Object.assign(this, new Directory());
  }

  find(username: unknown): User | undefined {
    return this.users.find((user) => user.username === username);
  }
}

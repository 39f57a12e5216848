/**
 * Describes the users of the sample servers and the accounts they can act for, and supplies two to
 * sign in with. Whether a user has accounts decides the course of the identity sign-in, so the two
 * demo users cover both courses.
 */
export interface Account {
  accountId: string;
  accountDisplayName: string;
  ownerInfo: { firstName: string; lastName: string };
  loggedInUserRole: string;
  /**
   * An expired account is still offered for choice, but choosing it gives 403 and no session.
   */
  expired?: true;
}

export interface User {
  username: string;
  password: string;
  firstName: string;
  about: string;
  /** To choose from. A user without any has just their own. */
  accounts?: Account[];
}

export const MARY: User = {
  username: 'mary',
  password: 'field-work',
  firstName: 'Mary Ann',
  about: 'a single account',
};

/**
 * Choosing coast-1002 opens a session, while pilot-1003 is refused as expired.
 */
export const OMAR: User = {
  username: 'omar',
  password: 'many-hats',
  firstName: 'Omar',
  about: 'several accounts, of which "Harbour Pilot" has expired',
  accounts: [
    {
      accountId: 'north-1001',
      accountDisplayName: 'Northern District',
      ownerInfo: { firstName: 'Ingrid', lastName: 'Solheim' },
      loggedInUserRole: 'Case worker',
    },
    {
      accountId: 'coast-1002',
      accountDisplayName: 'Coastal Services',
      ownerInfo: { firstName: 'Tomás', lastName: 'Reyes' },
      loggedInUserRole: 'Supervisor',
    },
    {
      accountId: 'pilot-1003',
      accountDisplayName: 'Harbour Pilot',
      ownerInfo: { firstName: 'Priya', lastName: 'Nair' },
      loggedInUserRole: 'Reviewer',
      expired: true,
    },
  ],
};

export const DEMO_USERS = [MARY, OMAR];

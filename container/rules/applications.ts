export const CASE_APP = 'mobile-case-app';
export const CHAT_BOT = 'mobile-chat-bot';

/** An entry of the server's list of applications. */
export interface SystemApplication {
  name: string;
}

const TITLES = new Map([
  [CASE_APP, 'Case Manager'],
  [CHAT_BOT, 'Assistant'],
]);

/** The same in every language. Other applications have no title. */
export function titleOf(name: string): string {
  return TITLES.get(name) ?? '';
}

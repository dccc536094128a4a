/** The preferences key under which the last handled incoming link is kept; start-up removes it. */
export const DEEPLINK_KEY = 'deeplink';

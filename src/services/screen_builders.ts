import type { ReactNode } from 'react';

/** Arguments of the visitors' support form. */
export interface SendMessageNoRegScreenProps {
  readonly phone: string;
  readonly errorLog: string;
  readonly title: string;
}

/** Arguments of the support screen; `initialTab` 0 is the questions, `chatId` -1 opens none. */
export interface TechSupportScreenProps {
  readonly title: string;
  readonly initialTab: number;
  readonly chatId: number;
}

/** Feature screens that shared code opens without importing them; the root registers them. */
export interface ScreenBuilders {
  sendMessageNoReg: (props: SendMessageNoRegScreenProps) => ReactNode;
  techSupport: (props: TechSupportScreenProps) => ReactNode;
}

const builders: Partial<ScreenBuilders> = {};

/** Called by the root once for each screen. */
export function registerScreenBuilder<K extends keyof ScreenBuilders>(
  name: K,
  builder: ScreenBuilders[K],
): void {
  builders[name] = builder;
}

/** The registered builder. Throws when the root has not registered it: a wiring fault. */
export function screenBuilder<K extends keyof ScreenBuilders>(name: K): ScreenBuilders[K] {
  const builder = builders[name];
  if (!builder) throw new Error(`No screen builder registered for "${name}"`);
  return builder;
}

let loggedInCheck: () => Promise<boolean> = () => Promise.resolve(false);

/** The root provides how to tell a logged-in customer: a non-empty stored login token. */
export function setLoggedInCheck(check: () => Promise<boolean>): void {
  loggedInCheck = check;
}

/** Resolves true for a logged-in customer; false until the root provides a check. */
export function isLoggedIn(): Promise<boolean> {
  return loggedInCheck();
}

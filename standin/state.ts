import { randomBytes } from 'node:crypto';
import { demoAccount, userOf, type Account } from './data/accounts';
import { seedTickets, type ParkingTicket } from './data/parking_tickets';
import type { JsonObject } from './request_body';

/** A code "sent by text message" for a phone, and whether the customer has typed it. */
export interface PendingCode {
  readonly purpose: 'register' | 'reset';
  isConfirmed: boolean;
}

/** A receipt the stand-in has seen, by its fiscal fields. */
export interface Receipt {
  readonly checkId: number;
  readonly phone: string;
  /** The receipt's total in rubles. */
  readonly sum: number;
  /** The points the receipt is worth; credited unless the customer took the parking gift. */
  readonly points: number;
  isCredited: boolean;
  isLotteryDecided: boolean;
}

/** A picture sent to support, served back under its path. */
export interface Upload {
  readonly contentType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** What one run of the stand-in remembers; tests start from a clean state with `/__control/reset`. */
export class StandinState {
  /** Push tokens by device identifier, from "/v2/add-new-device". */
  readonly linkedDevices = new Map<string, string>();
  /** Devices registered under a login token, from "/v1/add-device". */
  readonly loggedInDevices = new Map<string, { pushToken: string; device: string }>();
  /** Login tokens the stand-in has handed out, with the phone of their customer. */
  readonly loginTokens = new Map<string, string>();
  /** Customers by phone. */
  readonly accounts = new Map<string, Account>();
  /** Codes sent by text message, by phone. */
  readonly codes = new Map<string, PendingCode>();
  /** Tokens the captcha page handed out and no code request has used yet. */
  readonly captchaTokens = new Set<string>();
  readonly tickets: ParkingTicket[] = [];
  /** Receipts by their fiscal fields joined. */
  readonly receipts = new Map<string, Receipt>();
  readonly uploads = new Map<string, Upload>();
  /** The multipart part names of every support message with pictures, in order. */
  readonly supportUploads: { readonly chatId: string; readonly parts: readonly string[] }[] = [];
  /** The "push_id" of every reported push tap, in order. */
  readonly pushTaps: (string | null)[] = [];
  /** Messages to support from visitors without an account. */
  readonly visitorLetters: JsonObject[] = [];
  private lastId = 990_000;

  constructor() {
    this.seed();
  }

  reset(): void {
    this.linkedDevices.clear();
    this.loggedInDevices.clear();
    this.loginTokens.clear();
    this.accounts.clear();
    this.codes.clear();
    this.captchaTokens.clear();
    this.tickets.length = 0;
    this.receipts.clear();
    this.uploads.clear();
    this.supportUploads.length = 0;
    this.pushTaps.length = 0;
    this.visitorLetters.length = 0;
    this.seed();
  }

  /** A new identifier for a record the run creates (customer, operation, receipt, appeal). */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** Logs a customer in: a fresh token for every login. */
  issueToken(account: Account): string {
    const token = randomBytes(16).toString('hex');
    this.loginTokens.set(token, account.phone);
    return token;
  }

  /**
   * The customer a token belongs to: a login token, or the customer's own access token, which the
   * app keeps as its login token when it had to fetch the user information without a cached copy.
   */
  customerByToken(token: string | undefined): Account | undefined {
    if (token === undefined) return undefined;
    const phone = this.loginTokens.get(token);
    if (phone !== undefined) return this.accounts.get(phone);
    for (const account of this.accounts.values()) {
      if (userOf(account).access_token === token) return account;
    }
    return undefined;
  }

  /** Forgets an account and every login token of it. */
  removeAccount(account: Account): void {
    this.accounts.delete(account.phone);
    for (const [token, phone] of this.loginTokens) {
      if (phone === account.phone) this.loginTokens.delete(token);
    }
  }

  private seed(): void {
    const demo = demoAccount();
    this.accounts.set(demo.phone, demo);
    this.tickets.push(...seedTickets());
  }
}

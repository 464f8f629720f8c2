import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { TestAccount } from '../accounts';
import { ApiError, badRequest } from '../http';
import type { AuthResponse, User } from '../types';
import { hashPassword, verifyPassword, type PasswordHash } from './passwords';

export const RECOVERY_CODE_TTL_MS = 15 * 60 * 1000;
export const RECOVERY_CODE_MAX_WRONG_CHECKS = 5;
const DAY_MS = 24 * 60 * 60 * 1000;
// Each send starts a fresh code with a fresh count of wrong tries, so both are limited per address
// as well: otherwise sending and guessing in turn finds any code within seconds.
export const RECOVERY_SENDS_PER_WINDOW = 3;
export const RECOVERY_SEND_WINDOW_MS = 15 * 60 * 1000;
export const RECOVERY_WRONG_TRIES_PER_WINDOW = 10;
export const RECOVERY_WRONG_TRY_WINDOW_MS = 60 * 60 * 1000;
/** How long a session token stays valid after sign-in. */
export const SESSION_TTL_MS = 30 * DAY_MS;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Account {
  id: number;
  email: string;
  createdAt: string;
  password: PasswordHash;
}

interface RecoveryCode {
  code: number;
  expiresAt: number;
  wrongChecks: number;
}

interface Session {
  accountId: number;
  expiresAt: number;
}

/** Moments of recent events per address, to limit how often they may happen. */
class RateLimit {
  private events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly tooMany: (minutes: number) => string,
  ) {}

  /** Throws the 429 while the address has used up its events of the window. */
  assertAllowed(key: string, now: number): void {
    const recent = this.recent(key, now);
    if (recent.length < this.limit) return;
    const minutes = Math.max(1, Math.ceil((recent[0] + this.windowMs - now) / 60_000));
    throw new ApiError(429, this.tooMany(minutes));
  }

  record(key: string, now: number): void {
    this.events.set(key, [...this.recent(key, now), now]);
  }

  clear(): void {
    this.events.clear();
  }

  private recent(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((time) => now - time < this.windowMs);
  }
}

const inMinutes = (minutes: number) => (minutes === 1 ? '1 minute' : `${minutes} minutes`);

export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  /** The code as the e-mail would show it: four digits, leading zeros kept. */
  code: string;
  sentAt: string;
  expiresAt: string;
}

export interface AccountStoreOptions {
  seedAccounts: readonly TestAccount[];
  startedAt: number;
  now: () => number;
  /** Draws a recovery code from 0 to 9999; random unless a test fixes it. */
  drawRecoveryCode?: () => number;
}

/**
 * Validates the e-mail field of a request body and gives the address used as the account's key:
 * trimmed and lower-cased, so that "Anna@Example.com " and "anna@example.com" are one account.
 */
export function accountEmail(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && !value.trim())) {
    throw badRequest('Email is required');
  }
  if (typeof value !== 'string') throw badRequest('Email must be a text');
  const email = value.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw badRequest('Please enter a valid email address');
  return email;
}

export function requiredPassword(value: unknown, field = 'Password'): string {
  if (value === undefined || value === null || value === '') {
    throw badRequest(`${field} is required`);
  }
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  return value;
}

export function recoveryCodeValue(value: unknown): number {
  if (value === undefined || value === null) throw badRequest('Confirmation code is required');
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest('Confirmation code must be an integer');
  }
  return value;
}

const tokenKey = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Accounts, sessions and recovery codes, in memory. Session tokens are kept only as hashes, so
 * the map never holds a usable token.
 */
export class AccountStore {
  private accounts = new Map<string, Account>();
  private sessions = new Map<string, Session>();
  private recoveryCodes = new Map<number, RecoveryCode>();
  private messages: OutboxMessage[] = [];
  private nextId = 1;
  private recoverySends = new RateLimit(
    RECOVERY_SENDS_PER_WINDOW,
    RECOVERY_SEND_WINDOW_MS,
    (minutes) =>
      `Too many confirmation codes requested. Please try again in ${inMinutes(minutes)}.`,
  );
  private recoveryWrongTries = new RateLimit(
    RECOVERY_WRONG_TRIES_PER_WINDOW,
    RECOVERY_WRONG_TRY_WINDOW_MS,
    (minutes) => `Too many wrong confirmation codes. Please try again in ${inMinutes(minutes)}.`,
  );
  // Checked after every wait, so an operation that overlaps a reset does not write into the new state.
  private generation = 0;
  // Compared against when an address is unknown, so a refusal takes as long as a wrong password.
  private decoy: Promise<PasswordHash> = hashPassword(randomBytes(16).toString('hex'));

  constructor(private readonly options: AccountStoreOptions) {}

  /** Back to the seed state: only the test accounts, no sessions, codes or mail. */
  async reset(): Promise<void> {
    const generation = ++this.generation;
    const seeded = await Promise.all(
      this.options.seedAccounts.map(async (seed, index) => ({
        id: index + 1,
        email: accountEmail(seed.email),
        createdAt: new Date(this.options.startedAt - seed.createdDaysAgo * DAY_MS).toISOString(),
        password: await hashPassword(seed.password),
      })),
    );
    if (generation !== this.generation) return;
    this.accounts = new Map(seeded.map((account) => [account.email, account]));
    this.sessions.clear();
    this.recoveryCodes.clear();
    this.recoverySends.clear();
    this.recoveryWrongTries.clear();
    this.messages = [];
    this.nextId = seeded.length + 1;
  }

  async signUp(emailValue: unknown, passwordValue: unknown): Promise<AuthResponse> {
    const email = accountEmail(emailValue);
    const password = requiredPassword(passwordValue);
    if (this.accounts.has(email)) throw this.accountExists();
    const generation = this.generation;
    const hash = await hashPassword(password);
    // Another sign-up for the same address may have finished while this one was hashing.
    if (generation !== this.generation || this.accounts.has(email)) throw this.accountExists();
    const account: Account = {
      id: this.nextId++,
      email,
      createdAt: new Date(this.options.now()).toISOString(),
      password: hash,
    };
    this.accounts.set(email, account);
    return this.issueSession(account);
  }

  async login(emailValue: unknown, passwordValue: unknown): Promise<AuthResponse> {
    const email = accountEmail(emailValue);
    const password = requiredPassword(passwordValue);
    const account = this.accounts.get(email);
    const matches = await verifyPassword(password, account?.password ?? (await this.decoy));
    if (!account || !matches || this.accounts.get(email) !== account) {
      throw new ApiError(401, 'Invalid email or password');
    }
    return this.issueSession(account);
  }

  /** The user of a bearer token, or nothing for an unknown or revoked one. */
  userForToken(token: string): User | undefined {
    const accountId = this.accountIdForToken(token);
    const account = accountId === undefined ? undefined : this.byId(accountId);
    return account && toUser(account);
  }

  deleteAccount(accountId: number): void {
    const account = this.byId(accountId);
    if (!account) return;
    this.accounts.delete(account.email);
    this.recoveryCodes.delete(accountId);
    this.revokeSessions(accountId);
  }

  /** Revokes every session of the address; answers how many there were. */
  revokeTokens(emailValue: unknown): number {
    const account = this.accounts.get(accountEmail(emailValue));
    return account ? this.revokeSessions(account.id) : 0;
  }

  /**
   * Issues a new code for a known address and puts it in the outbox; an unknown address is
   * accepted, and limited, the same way, so the answer does not tell whether an account exists.
   */
  sendRecoveryCode(emailValue: unknown): void {
    const email = accountEmail(emailValue);
    const now = this.options.now();
    this.recoverySends.assertAllowed(email, now);
    this.recoverySends.record(email, now);
    const account = this.accounts.get(email);
    if (!account) return;
    const code = this.options.drawRecoveryCode?.() ?? randomInt(0, 10000);
    const entry: RecoveryCode = { code, expiresAt: now + RECOVERY_CODE_TTL_MS, wrongChecks: 0 };
    this.recoveryCodes.set(account.id, entry);
    const digits = String(code).padStart(4, '0');
    this.messages.push({
      to: email,
      subject: 'Your Nibblewise confirmation code',
      text: `Your confirmation code is ${digits}. It is valid for 15 minutes.`,
      code: digits,
      sentAt: new Date(now).toISOString(),
      expiresAt: new Date(entry.expiresAt).toISOString(),
    });
  }

  checkRecoveryCode(emailValue: unknown, codeValue: unknown): boolean {
    const email = accountEmail(emailValue);
    const code = recoveryCodeValue(codeValue);
    return this.matchRecoveryCode(email, code) !== undefined;
  }

  async changePassword(
    emailValue: unknown,
    codeValue: unknown,
    newPasswordValue: unknown,
  ): Promise<AuthResponse> {
    const email = accountEmail(emailValue);
    const code = recoveryCodeValue(codeValue);
    const newPassword = requiredPassword(newPasswordValue, 'New password');
    const account = this.matchRecoveryCode(email, code);
    if (!account) throw badRequest('The confirmation code is invalid or has expired');
    // Used up before the wait, so a second request with the same code cannot pass meanwhile.
    this.recoveryCodes.delete(account.id);
    const generation = this.generation;
    const hash = await hashPassword(newPassword);
    if (generation !== this.generation || this.byId(account.id) !== account) {
      throw badRequest('The confirmation code is invalid or has expired');
    }
    account.password = hash;
    // Whoever knew the old password loses the sessions it opened.
    this.revokeSessions(account.id);
    return this.issueSession(account);
  }

  /**
   * Changes the password of a signed-in account that proves it knows the current one. The
   * session that asked stays; every other session of the account ends, as after a recovery.
   */
  async changeOwnPassword(token: string, current: unknown, next: unknown): Promise<void> {
    const accountId = this.accountIdForToken(token);
    if (accountId === undefined) throw new ApiError(401, 'Unauthorized');
    const currentPassword = requiredPassword(current, 'Current password');
    const newPassword = requiredPassword(next, 'New password');
    const account = this.byId(accountId);
    if (!account) throw new ApiError(404, 'Account not found');
    if (!(await verifyPassword(currentPassword, account.password))) {
      // Not 401: that would end the caller's session in the app.
      throw badRequest('The current password is incorrect');
    }
    const generation = this.generation;
    const hash = await hashPassword(newPassword);
    if (generation !== this.generation || this.byId(accountId) !== account) {
      throw new ApiError(404, 'Account not found');
    }
    account.password = hash;
    this.revokeSessions(accountId, tokenKey(token));
  }

  /** The account of a bearer token, or nothing for an unknown, revoked or expired one. */
  accountIdForToken(token: string): number | undefined {
    const key = tokenKey(token);
    const session = this.sessions.get(key);
    if (!session) return undefined;
    if (this.options.now() >= session.expiresAt) {
      this.sessions.delete(key);
      return undefined;
    }
    return this.byId(session.accountId) ? session.accountId : undefined;
  }

  outbox(emailValue?: unknown): OutboxMessage[] {
    if (emailValue === undefined) return [...this.messages];
    const email = accountEmail(emailValue);
    return this.messages.filter((message) => message.to === email);
  }

  listUsers(): User[] {
    return [...this.accounts.values()].map(toUser);
  }

  /**
   * The account whose outstanding code this is. Every miss counts against the address, known or
   * not, and an address out of tries is refused even the right code until its window has passed.
   */
  private matchRecoveryCode(email: string, code: number): Account | undefined {
    const now = this.options.now();
    this.recoveryWrongTries.assertAllowed(email, now);
    const account = this.accounts.get(email);
    const entry = account && this.recoveryCodes.get(account.id);
    if (account && entry && now >= entry.expiresAt) this.recoveryCodes.delete(account.id);
    else if (account && entry && entry.code === code) return account;
    else if (account && entry) {
      entry.wrongChecks += 1;
      if (entry.wrongChecks >= RECOVERY_CODE_MAX_WRONG_CHECKS) {
        this.recoveryCodes.delete(account.id);
      }
    }
    this.recoveryWrongTries.record(email, now);
    return undefined;
  }

  private issueSession(account: Account): AuthResponse {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(tokenKey(token), {
      accountId: account.id,
      expiresAt: this.options.now() + SESSION_TTL_MS,
    });
    return { user: toUser(account), token };
  }

  /** Ends the account's sessions, all but the one of `keepKey`; answers how many ended. */
  private revokeSessions(accountId: number, keepKey?: string): number {
    let revoked = 0;
    for (const [key, session] of this.sessions) {
      if (session.accountId === accountId && key !== keepKey) {
        this.sessions.delete(key);
        revoked += 1;
      }
    }
    return revoked;
  }

  private byId(accountId: number): Account | undefined {
    for (const account of this.accounts.values()) if (account.id === accountId) return account;
    return undefined;
  }

  private accountExists(): ApiError {
    return new ApiError(409, 'An account with this email already exists');
  }
}

function toUser(account: Account): User {
  return { id: account.id, email: account.email, createdAt: account.createdAt };
}

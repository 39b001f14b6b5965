// Bearer tokens issued at sign-in, and the one-time codes of the OTP service. The API signs a
// user in only for a code that the OTP service has just verified for that number.
import { randomBytes, randomInt } from 'node:crypto';

import type { UserRef } from './state';

export interface Device {
  device_type?: string;
  os_version?: string;
  app_version?: string;
  device_token?: string;
  phone_brand?: string;
  phone_imei?: string;
}

interface Session {
  user: UserRef;
  expiresAt: number;
  device: Device;
}

export class Sessions {
  private readonly tokens = new Map<string, Session>();

  constructor(
    private readonly clock: () => number,
    private readonly ttlMs: number,
  ) {}

  issue(user: UserRef, device: Device): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, { user, device, expiresAt: this.clock() + this.ttlMs });
    return token;
  }

  resolve(token: string): Session | null {
    const session = this.tokens.get(token);
    if (!session) return null;
    if (session.expiresAt <= this.clock()) {
      this.tokens.delete(token);
      return null;
    }
    return session;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Signs a removed user out everywhere. */
  revokeUser(user: UserRef): void {
    for (const [token, session] of this.tokens) {
      if (session.user.key === user.key && session.user.id === user.id) this.tokens.delete(token);
    }
  }

  clear(): void {
    this.tokens.clear();
  }
}

export type VerifyOutcome = 'verified' | 'wrong' | 'expired' | 'used' | 'none';

interface Code {
  code: string;
  expiresAt: number;
  verifiedAt: number | null;
  signedIn: boolean;
}

export class OtpDesk {
  private readonly codes = new Map<string, Code>();

  constructor(
    private readonly clock: () => number,
    /** How long a sent code can be verified. */
    private readonly codeTtlMs: number,
    /** How long after verification the API accepts the code for a sign-in. */
    private readonly signInWindowMs: number,
  ) {}

  send(phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, {
      code,
      expiresAt: this.clock() + this.codeTtlMs,
      verifiedAt: null,
      signedIn: false,
    });
    return code;
  }

  current(phone: string): { otp: string; expiresAt: number; verified: boolean } | null {
    const entry = this.codes.get(phone);
    if (!entry) return null;
    return { otp: entry.code, expiresAt: entry.expiresAt, verified: entry.verifiedAt !== null };
  }

  verify(phone: string, otp: string): VerifyOutcome {
    const entry = this.codes.get(phone);
    if (!entry) return 'none';
    if (entry.verifiedAt !== null) return entry.code === otp ? 'used' : 'wrong';
    if (entry.expiresAt <= this.clock()) return 'expired';
    if (entry.code !== otp) return 'wrong';
    entry.verifiedAt = this.clock();
    return 'verified';
  }

  /** True once for a code verified moments ago; the code is spent afterwards. */
  redeem(phone: string, otp: string): boolean {
    const entry = this.codes.get(phone);
    if (!entry || entry.signedIn || entry.verifiedAt === null || entry.code !== otp) return false;
    if (entry.verifiedAt + this.signInWindowMs <= this.clock()) return false;
    entry.signedIn = true;
    return true;
  }

  clear(): void {
    this.codes.clear();
  }
}

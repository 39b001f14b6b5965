// Everything the stand-in holds while it runs, and its return to the seed.
import { randomUUID } from 'node:crypto';

import type { FilePart } from './http';
import { refuse } from './http';
import { sniffImageType } from './images';
import type { StoredFile } from './seed';
import { addBulkRows, seedData, seedPhotoFiles } from './seed';
import { OtpDesk, Sessions } from './sessions';
import type { AppVersion, Data } from './state';

export interface WorldOptions {
  clock: () => number;
  tokenTtlMs: number;
  otpTtlMs: number;
  signInWindowMs: number;
  /** Extra dealers and orders for list benchmarks; 0 in every other use. */
  bulkRows?: number;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export class World {
  data!: Data;
  readonly uploads = new Map<string, StoredFile>();
  readonly sessions: Sessions;
  readonly otp: OtpDesk;

  constructor(readonly options: WorldOptions) {
    this.sessions = new Sessions(options.clock, options.tokenTtlMs);
    this.otp = new OtpDesk(options.clock, options.otpTtlMs, options.signInWindowMs);
    this.reset();
  }

  now(): number {
    return this.options.clock();
  }

  reset(): void {
    this.data = seedData(this.now());
    if (this.options.bulkRows) addBulkRows(this.data, this.options.bulkRows);
    this.uploads.clear();
    for (const [path, file] of seedPhotoFiles()) this.uploads.set(path, file);
    this.sessions.clear();
    this.otp.clear();
  }

  /** Keeps an uploaded photo and gives its path; anything but a picture is turned down. */
  savePhoto(part: FilePart): string {
    if (part.size === 0) refuse('The photo is empty.');
    const type = sniffImageType(part.data);
    if (!type) refuse('The photo must be a JPEG, PNG, WebP or GIF image.');
    const path = `/uploads/${randomUUID()}.${EXTENSIONS[type]}`;
    this.uploads.set(path, { data: part.data, type });
    return path;
  }

  setAppVersion(deviceType: 'android' | 'ios', change: Partial<AppVersion>): void {
    this.data.appVersions[deviceType] = { ...this.data.appVersions[deviceType], ...change };
  }
}

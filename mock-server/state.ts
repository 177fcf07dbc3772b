import { MockClock } from './clock.js';
import type { UploadedFile } from './request.js';

export type Gender = '男性' | '女性';
export type VerificationStatus = '未提出' | '入力中' | '申請中' | '承認済' | '';

export interface MockMember {
  user_id: number;
  mail: string;
  password: string;
  handle: string;
  gender: Gender;
  target: string;
  status: VerificationStatus;
  /** The approval welcome has been shown. */
  passed: boolean;
  age: number;
  birthday: string;
  residence: string;
  residence_id: number;
  height: number;
  body: string;
  alcohol: string;
  smoking: string;
  tweet: string;
  introduction: string;
  pictures: string[];
  mail_permission: 'はい' | 'いいえ';
  /** "/user/status" answers `logout` for this member. */
  force_logout: boolean;
  withdrawn: boolean;
  /**
   * Profile fields saved through the profile editors that have no field of their
   * own above, in the form the profile answer carries them (label lists joined by ",").
   */
  profile: Record<string, string | number | null>;
  communities: number[];
  i_date: string;
}

export interface MockCommunity {
  community_id: number;
  community_name: string;
  category_id: number;
}

export interface MockCategory {
  category_id: number;
  category_name: string;
}

export interface MockMail {
  to: string;
  subject: string;
  code: string;
  at: string;
  /** Text of a mail that carries no code, e.g. an enquiry to the operators. */
  body?: string;
}

export interface MockPush {
  from_id: number;
  to_id: number | null;
  public_token: string;
  title: string;
  message: string;
  at: string;
}

export interface MockDevice {
  user_id: number;
  device_token: string;
  public_token: string;
  private_token: string;
  platform: string;
  gender: string;
  version: string;
  debug: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string;
  at: string;
}

/** How an injected failure answers (see `sendFailure` in server.ts). */
export const FAILURE_KINDS = [
  'http500',
  'http503',
  'no-answer',
  'html200',
  'empty',
  'null',
  'refusal',
  'refusal-no-text',
  'status-true-no-data',
  'delay',
] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

export interface InjectedFailure {
  kind: FailureKind;
  error?: string;
  delayMs?: number;
  times: number;
}

export interface StoredImage {
  contentType: string;
  data: Buffer;
}

/** Everything the mock server remembers, in memory. */
export class MockState {
  readonly clock = new MockClock();
  members = new Map<number, MockMember>();
  /** ticket -> user_id */
  sessions = new Map<string, number>();
  communities: MockCommunity[] = [];
  categories: MockCategory[] = [];
  mailbox: MockMail[] = [];
  pushes: MockPush[] = [];
  devices: MockDevice[] = [];
  requests: LoggedRequest[] = [];
  failures = new Map<string, InjectedFailure[]>();
  /** "user_id/filename" -> image */
  images = new Map<string, StoredImage>();
  /** Extra tables that API areas keep; each area owns its keys. */
  tables = new Map<string, unknown>();
  minimumVersion = { ios: '1.0.0', android: '1.0.0' };
  /** Told of every mail the server sends (`npm start` prints the codes); kept by a reset. */
  onMail: (mail: MockMail) => void = () => undefined;
  private nextTicket = 1;
  nextMemberId = 1000;

  /** Forgets everything, including the clock setting; `seed` fills it again. */
  reset(): void {
    const fresh = new MockState();
    Object.assign(this, { ...fresh, clock: this.clock, onMail: this.onMail });
    this.clock.reset();
  }

  /** Sends a mail: it goes into the mailbox ("/__mock/mail") and to `onMail`. */
  sendMail(mail: MockMail): void {
    this.mailbox.push(mail);
    this.onMail(mail);
  }

  issueTicket(userId: number): string {
    const ticket = `t${userId}-${this.nextTicket++}-${Math.random().toString(36).slice(2, 10)}`;
    this.sessions.set(ticket, userId);
    return ticket;
  }

  /** Forgets every ticket of the member. */
  endSessions(userId: number): void {
    for (const [ticket, id] of this.sessions) if (id === userId) this.sessions.delete(ticket);
  }

  memberByTicket(ticket: string | undefined): MockMember | undefined {
    if (!ticket) return undefined;
    const id = this.sessions.get(ticket);
    const member = id === undefined ? undefined : this.members.get(id);
    return member && !member.withdrawn ? member : undefined;
  }

  memberByMail(mail: string): MockMember | undefined {
    return [...this.members.values()].find((m) => m.mail === mail && !m.withdrawn);
  }

  /** A table kept by one API area, created on first use. */
  table<T>(name: string, create: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, create());
    return this.tables.get(name) as T;
  }

  storeImage(userId: number, filename: string, file: UploadedFile): void {
    this.images.set(`${userId}/${filename}`, { contentType: file.contentType, data: file.data });
  }
}

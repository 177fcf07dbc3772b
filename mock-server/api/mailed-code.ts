import type { MockState } from '../state.js';

/** The form of address the sign-up, reset and address-change screens accept. */
const MAIL_FORM = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/;

export function isMailAddress(text: string | undefined): text is string {
  return text !== undefined && MAIL_FORM.test(text);
}

/** Mails a fresh six-digit code to the address and returns it. */
export function mailCode(state: MockState, to: string, subject: string): string {
  const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  state.sendMail({ to, subject, code, at: state.clock.format() });
  return code;
}

import type { MockMail } from './state.js';

/**
 * The console line of a mailed code: the address, what the code is for and the code, nothing else
 * of the request that asked for it. A mail without a code (an enquiry to the operators, which holds
 * a member's personal data) gives no line.
 */
export function mailedCodeLine(mail: MockMail): string | undefined {
  return mail.code ? `Mailed to ${mail.to}: ${mail.subject} ${mail.code}` : undefined;
}

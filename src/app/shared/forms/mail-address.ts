/**
 * The mail-address form the service accepts: letters, digits, "_", ".", "+"
 * or "-", one "@", a host label, a ".", then letters, digits, "-" or ".".
 * The empty text also passes; forms refuse an empty field first.
 */
const MAIL_ADDRESS = /^(?:[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+)?$/;

export function isEmail(text: string): boolean {
  return MAIL_ADDRESS.test(text);
}

/** The new-password rule: 8 to 20 characters with an ASCII letter and an ASCII digit. */

export function password_digit(password: string): boolean {
  return /[0-9]/.test(password);
}

export function password_alphabet(password: string): boolean {
  return /[A-Za-z]/.test(password);
}

export function isPassword(password: string): boolean {
  return password_digit(password) && password_alphabet(password);
}

/** Length in UTF-16 code units, the unit of the field's own limit. */
export function passwordLengthOk(password: string): boolean {
  return password.length >= 8 && password.length <= 20;
}

export type PasswordCheck = 'password' | 'password_length' | 'password_digit' | 'password_alphabet';

/** One line of the rule, or the whole rule for "password"; an empty password meets none. */
export function passwordCheck(name: string, password: string): boolean {
  switch (name as PasswordCheck) {
    case 'password':
      return password !== '' && passwordLengthOk(password) && isPassword(password);
    case 'password_length':
      return password !== '' && passwordLengthOk(password);
    case 'password_digit':
      return password !== '' && password_digit(password);
    case 'password_alphabet':
      return password !== '' && password_alphabet(password);
    default:
      return true;
  }
}

/** The variant sign-up form's content rule: ASCII letters and digits only, at least one of them. */
export function isAlphanumericPassword(password: string): boolean {
  return /^[a-zA-Z0-9]+$/.test(password);
}

/** The variant sign-up form's whole rule: 8 to 20 letters and digits; an empty password fails. */
export function alphanumericPasswordOk(password: string): boolean {
  return password !== '' && passwordLengthOk(password) && isAlphanumericPassword(password);
}

/** A form's alert by default: the input is not in the expected form. */
export const FORMAT_ERROR_TEXT = '入力項目のフォーマットが間違っています。';

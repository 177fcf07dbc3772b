import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Percent-encodes every character except A-Z a-z 0-9 - _ . ! ~ * ' ( ),
 * in names and values alike. Angular's default codec leaves "+" and a few
 * other characters as they are, which the server would misread.
 */
export class CustomEncoder implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeStrict(key);
  }
  encodeValue(value: string): string {
    return encodeStrict(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text's UTF-8 bytes, each written as %XX in upper-case hex, the unreserved
 * set above kept. A lone half of a surrogate pair (an emoji cut in two) is
 * written as U+FFFD instead of failing the whole request.
 */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

const ENCODER = new CustomEncoder();

/** A new, empty parameter list that writes itself with `CustomEncoder`. */
export function newParams(): HttpParams {
  return new HttpParams({ encoder: ENCODER });
}

/** The same names, values and order in a list that writes itself with `CustomEncoder`. */
export function ownParams(params: HttpParams): HttpParams {
  let own = newParams();
  for (const name of params.keys()) {
    for (const value of params.getAll(name) ?? []) own = own.append(name, value);
  }
  return own;
}

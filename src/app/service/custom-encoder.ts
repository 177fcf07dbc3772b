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

/** encodeURIComponent keeps exactly the unreserved set above and writes upper-case hex. */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text);
}

const ENCODER = new CustomEncoder();

/** A new, empty parameter list that writes itself with `CustomEncoder`. */
export function newParams(): HttpParams {
  return new HttpParams({ encoder: ENCODER });
}

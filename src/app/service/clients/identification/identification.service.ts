import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** The identity record the member fills in for review; every value is text. */
export interface IIdentificationItem {
  name: string;
  kana: string;
  address: string;
  /** "運転免許証" or "マイナンバーカード". */
  kind: string;
  document: string;
  name_sei: string;
  name_mei: string;
  name_sei_kana: string;
  name_mei_kana: string;
  zip_code: string;
  country: string;
  city: string;
  apartment: string;
  num_of_marriges: string;
  handle: string;
  birthday: string;
  gender: string;
  interest: string;
}

/** The stored record as the server answers it, with its review state and the document images. */
export interface IIdentificationResult extends IIdentificationItem {
  status: string;
  picture1: string;
  picture2: string;
}

@Injectable({ providedIn: 'root' })
export class IdentificationService extends Endpoint('IdentificationService') {
  readonly API_PATH = '/identification/get';

  get(): Promise<IIdentificationResult | null | undefined> {
    return this.sendPost('get', this.API_PATH);
  }
}

import { inject, Injectable, InjectionToken } from '@angular/core';
import { IDENTITY_SETTINGS } from '../../environments/identity-settings';
import { PlatformInfoService } from './platform-info.service';

/** The address of a Japanese postal code: prefecture, city (or ward) and area. */
export interface PostalAddress {
  readonly prefecture: string;
  readonly city: string;
  readonly area: string;
}

/** Sample codes the browser build answers from (it reaches no outside service). */
export const SAMPLE_POSTAL_CODES: Readonly<Record<string, PostalAddress>> = {
  '1000001': { prefecture: '東京都', city: '千代田区', area: '千代田' },
  '1600022': { prefecture: '東京都', city: '新宿区', area: '新宿' },
  '5300001': { prefecture: '大阪府', city: '大阪市北区', area: '梅田' },
  '4600008': { prefecture: '愛知県', city: '名古屋市中区', area: '栄' },
  '8100001': { prefecture: '福岡県', city: '福岡市中央区', area: '天神' },
  '0600001': { prefecture: '北海道', city: '札幌市中央区', area: '北一条西' },
};

/** The phone build's lookup source: the code goes as the query parameter `zipcode`, encoded. */
export const POSTAL_LOOKUP_URL = new InjectionToken<string>('postal lookup url', {
  providedIn: 'root',
  factory: () => IDENTITY_SETTINGS.POSTAL_LOOKUP_URL,
});

/**
 * Postal code to address. A phone asks the lookup source, which answers JSON
 * `{ prefecture, city, area }`; the browser build answers from `SAMPLE_POSTAL_CODES`. Resolves with
 * null when the code is unknown or the source cannot be reached.
 */
@Injectable({ providedIn: 'root' })
export class PostalCodeLookup {
  private readonly platform = inject(PlatformInfoService);
  private readonly source = inject(POSTAL_LOOKUP_URL);

  async lookup(code: string): Promise<PostalAddress | null> {
    if (!this.platform.isNative) return SAMPLE_POSTAL_CODES[code.replace('-', '')] ?? null;
    try {
      const response = await fetch(`${this.source}?zipcode=${encodeURIComponent(code)}`);
      return response.ok ? addressOf(await response.json()) : null;
    } catch {
      return null;
    }
  }
}

function addressOf(answer: unknown): PostalAddress | null {
  const { prefecture, city, area } = (answer ?? {}) as Record<string, unknown>;
  return typeof prefecture === 'string' && typeof city === 'string' && typeof area === 'string' ? { prefecture, city, area } : null;
}

import { Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { isWholeId } from '../../records/server-values';
import { Endpoint } from '../../transport/endpoint-client';

/** A hobby category. */
export interface ICommunityCategoryItem {
  category_id: number;
  category_name: string;
}

/** The category's picture, or null when its id is not a whole number. */
export function categoryPictureUrl(categoryId: unknown): string | null {
  return isWholeId(categoryId) ? `${environment.CATEGORY_IMAGE_BASE_URL}${categoryId}.jpg` : null;
}

@Injectable({ providedIn: 'root' })
export class CommunityCategoryService extends Endpoint('CommunityCategoryService') {
  readonly API_PATH = '/community/category';

  list(): Promise<ICommunityCategoryItem[] | null | undefined> {
    return this.sendPost('list', this.API_PATH);
  }
}

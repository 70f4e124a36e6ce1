/*
 * Asks for one page of a marketplace's categories and decodes the reply with `categoriesReply`.
 */
import type { RequestDescription } from '../BaseRequest';
import { BaseRequest } from '../BaseRequest';
import { encodeQueryValue } from '../query';
import { categoriesReply } from '../decode/guards';
import { readJson, withExtra } from './bodies';

export class CommonApiRequest extends BaseRequest {
  getCategories(params: { page: number; marketplace: string }, extra?: RequestDescription) {
    // Both values are required, so the path is joined by hand and needs no skipping of absent
    // fields.
    const path =
      `/api/v1/common/categories?page=${encodeQueryValue(params.page)}` +
      `&marketplace=${encodeQueryValue(params.marketplace)}`;
    return readJson(this.fetch(path, withExtra({ method: 'GET' }, extra)), categoriesReply);
  }
}

/*
 * Maps a remembered date between the server's answer, cached JSON and the request form.
 */
import type { RememberDate } from '../../../domain/model/remember_date';
import { ApiRememberDate } from '../../api/model/api_remember_date';

/**
 * The request form of a date, in which id may be absent.
 */
export interface RememberDateJson {
  readonly date: string;
  readonly name: string;
  readonly id?: number;
}

export const RememberDateMapper = {
  fromApi(api: ApiRememberDate): RememberDate {
    return { id: api.id, date: api.date, name: api.name };
  },
  fromDb(json: unknown): RememberDate {
    return RememberDateMapper.fromApi(ApiRememberDate.fromDb(json));
  },
  /** A date not stored yet has no id for the shop. */
  toApi(date: RememberDate): RememberDateJson {
    const fields = { date: date.date, name: date.name };
    // The key is left out rather than sent as 0: id 0 gives date and name alone, id 7 adds "id":7
    // after them.
    return date.id === 0 ? fields : { ...fields, id: date.id };
  },
};

import type { RememberDate } from '../../../domain/model/remember_date';
import { RememberDateMapper } from '../../mapper/user/remember_date_mapper';

/** The `date/add` request: a new date, so without an id. */
export class AddRememberDateBody {
  constructor(
    readonly rememberDate: RememberDate,
    readonly token: string,
  ) {}

  toApi() {
    return { ...RememberDateMapper.toApi(this.rememberDate), token: this.token };
  }
}

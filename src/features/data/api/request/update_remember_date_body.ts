import type { RememberDate } from '../../../domain/model/remember_date';
import { RememberDateMapper } from '../../mapper/user/remember_date_mapper';

/** The `date/update` request: a stored date with its id. */
export class UpdateRememberDateBody {
  constructor(
    readonly rememberDate: RememberDate,
    readonly token: string,
  ) {}

  toApi() {
    return { ...RememberDateMapper.toApi(this.rememberDate), token: this.token };
  }
}

import type { BaseRepository } from '../../domain/repository/repositories';
import type { ApiUtilBase } from '../api/api_util_base';

export class BaseDataRepository implements BaseRepository {
  constructor(readonly apiUtil: ApiUtilBase) {}
}

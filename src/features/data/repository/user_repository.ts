import type { SharedManagerImp } from '../../../core/platform/shared_manager';
import type { UserRepository } from '../../domain/repository/repositories';
import type { ApiUtilUser } from '../api/api_util_user';

export class UserDataRepository implements UserRepository {
  constructor(
    readonly apiUtil: ApiUtilUser,
    readonly sharedManager: SharedManagerImp,
  ) {}
}

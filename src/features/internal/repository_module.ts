import { BaseDataRepository } from '../data/repository/base_repository';
import { BasketDataRepository } from '../data/repository/basket_repository';
import { ApiModule } from './api_module';

let baseRepository: BaseDataRepository | null = null;
let basketRepository: BasketDataRepository | null = null;

/**
 * Builds each repository of the first screens, with its endpoint group, on first use; the
 * customer's own come with their code (`CustomerModule`).
 */
export const RepositoryModule = {
  baseRepository(): BaseDataRepository {
    baseRepository ??= new BaseDataRepository(ApiModule.apiUtilBase());
    return baseRepository;
  },
  basketRepository(): BasketDataRepository {
    basketRepository ??= new BasketDataRepository(ApiModule.dbUtilBasket());
    return basketRepository;
  },
  /** Forgets every repository, as a new process would; for tests. */
  clear(): void {
    baseRepository = basketRepository = null;
  },
};

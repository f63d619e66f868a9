import type { LaterRegistrations } from '../../core/bloc/bloc_registry';
import { sharedUntilShown } from '../../core/failure';
import type { RepositorySources } from '../presentation/repositories/repository_provider';
import { ChunkOnDemand } from '../presentation/navigation/chunk_on_demand';
import type { CustomerModule } from './customer_module';
import { RepositoryModule } from './repository_module';

/** The code of the customer's own business, fetched when a page first needs it. */
export const customerCode = new ChunkOnDemand(() => import('./customer_module'));

/** The fetch screens wait on. */
const customerCodeWait = sharedUntilShown(() => customerCode.prepare());

const customerRepositories = new Set(['orderRepository', 'userRepository']);

function customer(): typeof CustomerModule {
  const module = customerCode.now;
  if (!module) throw new Error("The customer's code is not here yet");
  return module.CustomerModule;
}

/** Every repository the screens use: the customer's own once their code is here. */
export const repositorySources: RepositorySources = {
  baseRepository: () => RepositoryModule.baseRepository(),
  basketRepository: () => RepositoryModule.basketRepository(),
  orderRepository: () => customer().orderRepository(),
  userRepository: () => customer().userRepository(),
  pending: (name) =>
    customerRepositories.has(name) && !customerCode.now ? customerCodeWait() : null,
};

/** The root blocs that come with the customer's code. */
export const customerBlocs: LaterRegistrations = {
  now: () => customerCode.now?.CustomerModule.blocs() ?? null,
  load: () => customerCode.prepare().then((module) => module.CustomerModule.blocs()),
};

/**
 * The code of a page that uses the customer's blocs or repositories, fetched with theirs, so
 * that the page finds them at once.
 */
export const withCustomerCode =
  <M>(load: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([load(), customerCode.prepare()]).then(([page]) => page);

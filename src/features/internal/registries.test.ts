/*
 * Checks the lazily built registries of endpoint groups and repositories against a test platform
 * installed afresh before each test. A getter builds its object on the first call and hands back
 * the same one afterwards, so the tests compare by identity with `toBe`. The repositories pull in
 * their endpoint groups, which is why the last tests look at both levels and at what building
 * leaves untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { shopEndpoints } from '../../../demo_shop/endpoints/shop_endpoints';
import { installTestPlatform, type TestPlatform } from '../../test/test_platform';
import { ApiModule } from './api_module';
import { CustomerModule } from './customer_module';
import { RepositoryModule } from './repository_module';

let test: TestPlatform;

beforeEach(async () => {
  test = await installTestPlatform();
});

describe('ApiModule', () => {
  it('builds nothing before the first call', () => {
    expect(ApiModule.isEmpty()).toBe(true);
    expect(CustomerModule.isEmpty()).toBe(true);
  });

  // The table holds functions, not groups: each group is built inside its test, after `beforeEach`
  // has installed the platform, not while the tests are collected.
  it.each([
    ['apiUtilBase', () => ApiModule.apiUtilBase()],
    ['dbUtilBasket', () => ApiModule.dbUtilBasket()],
    ['apiUtilOrder', () => CustomerModule.apiUtilOrder()],
    ['apiUtilUser', () => CustomerModule.apiUtilUser()],
  ])('%s returns the same instance twice', (_name, group) => {
    expect(group()).toBe(group());
  });

  it('gives each group its own transport, facade and connectivity wrapper over one checker', () => {
    const base = ApiModule.apiUtilBase();
    const user = CustomerModule.apiUtilUser();
    expect(base.httpService).not.toBe(user.httpService);
    expect(base.dbService).not.toBe(user.dbService);
    expect(base.httpService.fallbackErrorText).toBe('Server response error');
    expect(base.httpService.baseUrl).toBe(test.apiBaseUrl);
    expect([base.offlineText, user.offlineText]).toEqual([null, 'Нет соединения с интернетом']);
  });

  it('sends each endpoint of the shop from exactly one group', () => {
    // A path is told from the group's other fields by its slash: services and nulls are not
    // strings, and the offline text has none.
    const pathsOf = (group: object) =>
      Object.values(group).filter((v): v is string => typeof v === 'string' && v.includes('/'));
    const groups = [
      ApiModule.apiUtilBase(),
      CustomerModule.apiUtilOrder(),
      CustomerModule.apiUtilUser(),
      ApiModule.dbUtilBasket(),
    ];
    const sent = groups.flatMap(pathsOf);
    const senders = (path: string) => sent.filter((held) => held === path).length;
    const answered = shopEndpoints.map((endpoint) => endpoint.path);
    expect(answered.filter((path) => senders(path) !== 1)).toEqual([]);
    // The check above sees only paths the shop answers; this one also catches an unanswered path
    // held twice.
    expect(new Set(sent).size).toBe(sent.length);
  });
});

describe('RepositoryModule', () => {
  it('builds the group on the way and keeps one repository', () => {
    const repository = CustomerModule.userRepository();
    expect(CustomerModule.userRepository()).toBe(repository);
    expect(repository.apiUtil).toBe(CustomerModule.apiUtilUser());
  });

  it('opens no database and sends no probe while building', () => {
    RepositoryModule.baseRepository();
    RepositoryModule.basketRepository();
    CustomerModule.orderRepository();
    CustomerModule.userRepository();
    expect(test.sqlDriver.openCount).toBe(0);
    expect(test.connectivity.probes).toBe(0);
  });
});

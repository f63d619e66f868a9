import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../test/test_platform';
import { ApiModule } from './api_module';
import { RepositoryModule } from './repository_module';

let test: TestPlatform;

beforeEach(async () => {
  test = await installTestPlatform();
});

describe('ApiModule', () => {
  it('builds nothing before the first call', () => {
    expect(ApiModule.isEmpty()).toBe(true);
  });

  it.each(['apiUtilBase', 'apiUtilOrder', 'apiUtilUser', 'dbUtilBasket'] as const)(
    '%s returns the same instance twice',
    (name) => {
      expect(ApiModule[name]()).toBe(ApiModule[name]());
    },
  );

  it('gives each group its own transport, facade and connectivity wrapper over one checker', () => {
    const base = ApiModule.apiUtilBase();
    const user = ApiModule.apiUtilUser();
    expect(base.httpService).not.toBe(user.httpService);
    expect(base.dbService).not.toBe(user.dbService);
    expect(base.httpService.fallbackErrorText).toBe('Server response error');
    expect(base.httpService.baseUrl).toBe(test.apiBaseUrl);
    expect([base.offlineText, user.offlineText]).toEqual([null, 'Нет соединения с интернетом']);
  });

  it('holds the paths in the order of the group', () => {
    const paths = (group: object) =>
      Object.values(group).filter((v) => typeof v === 'string' && v.includes('/'));
    expect(paths(ApiModule.apiUtilBase())).toEqual([
      'general/cities',
      'general/information',
      'general/main',
      'product/catalog',
      'product/search',
      'product/index',
      'general/pickup_point',
      'product/list',
    ]);
    expect(paths(ApiModule.apiUtilOrder())).toEqual([
      'general/delivery_place',
      'order/settings',
      'order/pre',
      'order/new',
    ]);
    expect(paths(ApiModule.apiUtilUser())).toEqual([
      'user/getcode',
      'user/registration',
      'user/login',
      'user/update',
      'user/delete',
      'order/active',
      'order/archive',
      'order/index',
      'date/add',
      'date/update',
      'date/list',
      'date/delete',
    ]);
    expect(paths(ApiModule.dbUtilBasket())).toEqual(['basket/get']);
  });
});

describe('RepositoryModule', () => {
  it('builds the group on the way and keeps one repository', () => {
    const repository = RepositoryModule.userRepository();
    expect(RepositoryModule.userRepository()).toBe(repository);
    expect(repository.apiUtil).toBe(ApiModule.apiUtilUser());
  });

  it('opens no database and sends no probe while building', () => {
    RepositoryModule.baseRepository();
    RepositoryModule.basketRepository();
    RepositoryModule.orderRepository();
    expect(test.sqlDriver.openCount).toBe(0);
    expect(test.connectivity.probes).toBe(0);
  });
});

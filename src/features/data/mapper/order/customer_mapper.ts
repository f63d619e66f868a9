/*
 * Copies a parsed customer's name and phone into the domain model unchanged.
 */
import type { Customer } from '../../../domain/model/customer';
import type { ApiCustomer } from '../../api/model/api_customer';

export const CustomerMapper = {
  fromApi(api: ApiCustomer): Customer {
    return { name: api.name, phone: api.phone };
  },
};

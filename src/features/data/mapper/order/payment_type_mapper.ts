/*
 * Copies a payment type from the server's form field by field, its type text unchecked.
 */
import type { PaymentType } from '../../../domain/model/payment_type';
import type { ApiPaymentType } from '../../api/model/api_payment_type';

export const PaymentTypeMapper = {
  fromApi(api: ApiPaymentType): PaymentType {
    return { id: api.id, name: api.name, type: api.type };
  },
};

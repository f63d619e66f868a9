import { type ShopDate, demoDates } from '../data/demo_dates';

/** Each account's remembered dates, by phone; every change answers the whole list. */
export class ShopDates {
  private readonly byPhone = new Map<string, ShopDate[]>();
  private lastId = 0;

  constructor() {
    for (const [phone, dates] of demoDates()) {
      this.byPhone.set(phone, [...dates]);
      this.lastId = Math.max(this.lastId, ...dates.map((date) => date.id));
    }
  }

  list(phone: string): readonly ShopDate[] {
    return this.byPhone.get(phone) ?? [];
  }

  add(phone: string, fields: Omit<ShopDate, 'id'>): readonly ShopDate[] {
    this.lastId += 1;
    this.byPhone.set(phone, [...this.list(phone), { id: this.lastId, ...fields }]);
    return this.list(phone);
  }

  /** Undefined when the account has no date of this id. */
  update(phone: string, changed: ShopDate): readonly ShopDate[] | undefined {
    const dates = this.list(phone);
    if (!dates.some((date) => date.id === changed.id)) return undefined;
    this.byPhone.set(
      phone,
      dates.map((date) => (date.id === changed.id ? changed : date)),
    );
    return this.list(phone);
  }

  /** Undefined when the account has no date of this id. */
  remove(phone: string, id: number): readonly ShopDate[] | undefined {
    const dates = this.list(phone);
    if (!dates.some((date) => date.id === id)) return undefined;
    this.byPhone.set(
      phone,
      dates.filter((date) => date.id !== id),
    );
    return this.list(phone);
  }

  forget(phone: string): void {
    this.byPhone.delete(phone);
  }
}

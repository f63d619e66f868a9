import type { NewOrder } from '../../../domain/model/new_order';

/** A form's edit of the order being composed: the fields it changes. */
export type OrderChange = (change: Partial<NewOrder>) => void;

/** How an order reaches the customer: brought to an address, or collected at a pickup point. */
export const TypeDelivery = { DELIVERY: 'DELIVERY', PICKUP: 'PICKUP' } as const;
export type TypeDelivery = (typeof TypeDelivery)[keyof typeof TypeDelivery];

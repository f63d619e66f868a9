import * as f from '../validation/formats';

const flag = f.refined(f.integer(), (value, at) =>
  value === 0 || value === 1 ? undefined : `${at}: ожидалось 0 или 1, получено ${value}`,
);

/** A delivery address as the checkout sends it; "city" is the delivery place's id. */
export const addressFormat = f.orderedObject({
  city: f.integer(),
  street: f.string(),
  home: f.string(),
  office: f.string(),
  pod: f.string(),
  et: f.string(),
  domofon: flag,
  barrier: flag,
});

export type ShopAddress = f.FormatType<typeof addressFormat>;

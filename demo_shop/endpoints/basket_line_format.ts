import * as f from '../validation/formats';

/** A basket line as the app sends it: modifications only when there are some, as {"code", "id"}. */
export const basketLineFormat = f.orderedObject({
  id: f.integer(),
  count: f.integer(),
  modification: f.optional(
    f.nonEmpty(f.arrayOf(f.orderedObject({ code: f.string(), id: f.integer() }))),
  ),
});

export type BasketLine = f.FormatType<typeof basketLineFormat>;

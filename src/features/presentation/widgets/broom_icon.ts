// Ionicons has no broom; this one is drawn on the same 512 grid, in the icon's colour.
const shape =
  'M430 34a24 24 0 0 1 34 34L318 214l22 22a16 16 0 0 1 0 22l-20 20-112-112 20-20a16 16 0 0 1 22 0l22 22z' +
  'M186 198l128 128c-8 58-44 114-104 150-16 10-36 8-50-4l-34-30 42-58-64 40-38-34 52-60-72 36-22-20' +
  'c-12-12-14-32-4-46 36-56 92-96 166-102z';

/** A broom, for the clear action of a list. */
export const broomIcon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='${shape}'/></svg>`;

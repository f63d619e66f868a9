/**
 * Fixes the pixel size of a picture by its kind; the type and the check follow from these keys.
 */
export const PICTURE_SIZES = {
  product: { width: 600, height: 600 },
  catalog: { width: 400, height: 400 },
  banner: { width: 1200, height: 500 },
  news: { width: 800, height: 450 },
  logo: { width: 240, height: 240 },
} as const;

export type PictureKind = keyof typeof PICTURE_SIZES;

export function isPictureKind(kind: string): kind is PictureKind {
  // Inherited names such as "toString" don't count.
  return Object.hasOwn(PICTURE_SIZES, kind);
}

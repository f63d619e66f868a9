// The format language in one import: `import * as f from '../validation/formats'`.
export type { BodyFormat, FormatType } from './body_format';
export { boolean, integer, number, string } from './scalar_formats';
export { arrayOf, nonEmpty, nullable } from './compound_formats';
export { object, optional, orderedObject } from './object_formats';
export { byKey, literal, refined } from './conditional_formats';
export { dayDate } from './day_date_format';

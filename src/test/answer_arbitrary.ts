import fc from 'fast-check';
import type { FieldShape, JsonRecord } from '../features/data/api/model/json_record';

// Answers derived from a record's own field list: mostly well-formed, with every
// key now and then missing, null, of another JSON type, or out of any sane range.

const hugeText = fc.constant('ы'.repeat(200_000));
const fraction = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .filter((n) => !Number.isInteger(n));
const beyondSafe = fc.constantFrom(2 ** 53, -(2 ** 53), 1e20, -1e300);

/** A value nested `depth` levels deep, as a hostile server might send. */
export function deeplyNested(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { a: value };
  return value;
}

const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.string(),
  fc.integer(),
  fraction,
  beyondSafe,
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
  hugeText,
  fc.constant(deeplyNested(5_000)),
);

function wellFormed(shape: FieldShape, depth: number): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'text':
      return fc.string({ unit: 'grapheme', maxLength: 20 });
    case 'integer':
      return fc.oneof(fc.integer(), fc.maxSafeInteger());
    case 'real':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    case 'textList':
      return fc.array(fc.string({ maxLength: 10 }), { maxLength: 4 });
    case 'anyTextList':
      return fc.array(fc.jsonValue({ maxDepth: 3 }), { maxLength: 4 });
    case 'list':
      return depth <= 0
        ? fc.constant([])
        : fc.array(answerOf(shape.record, depth - 1), { maxLength: 3 });
    case 'object':
      return depth <= 0 ? fc.constant(null) : answerOf(shape.record, depth - 1);
    default: {
      const unknownShape: never = shape;
      throw new Error(`No answers for ${JSON.stringify(unknownShape)}`);
    }
  }
}

/** One answer object for `record`: each key well-formed most of the time, or missing. */
export function answerOf(record: JsonRecord<unknown>, depth = 2): fc.Arbitrary<unknown> {
  const model = Object.fromEntries(
    Object.entries(record.fields).map(([key, field]) => [
      key,
      fc.oneof(
        { weight: 8, arbitrary: wellFormed(field.shape, depth) },
        { weight: 1, arbitrary: hostile },
      ),
    ]),
  );
  return fc.record(model, { requiredKeys: [] });
}

/** The whole answer: the record, a list of it where an object belongs, or something else entirely. */
export function hostileAnswerOf(record: JsonRecord<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: answerOf(record) },
    { weight: 1, arbitrary: fc.array(answerOf(record, 1), { maxLength: 2 }) },
    { weight: 1, arbitrary: hostile },
  );
}

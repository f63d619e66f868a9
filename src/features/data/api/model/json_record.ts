import * as v from 'valibot';

/** A fresh answer from the server, or one read back from the cache. */
export type ReadMode = 'api' | 'cache';

type Schema<T> = v.GenericSchema<unknown, T>;

/**
 * One key of an answer record: its JSON type and its default for an absent or
 * null value. A key marked `inCache` must be present in a cached answer; one
 * marked `required` in every answer.
 */
export interface JsonField<T> {
  readonly type: (mode: ReadMode) => Schema<T>;
  readonly fallback: () => T;
  readonly requiredIn: readonly ReadMode[];
  /** What the key holds, so that tests can derive answers from a field list. */
  readonly shape: FieldShape;
}

export type FieldShape =
  | { readonly kind: 'text' | 'integer' | 'real' | 'boolean' | 'textList' | 'anyTextList' }
  | { readonly kind: 'list' | 'object'; readonly record: JsonRecord<unknown> };

export type Fields = Readonly<Record<string, JsonField<unknown>>>;

export type RecordOf<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

/**
 * An answer record built from one field list: the server's answer and the
 * cached one are read by the same keys, types and defaults.
 */
export interface JsonRecord<T> {
  readonly fields: Fields;
  readonly schema: (mode: ReadMode) => Schema<T>;
  fromJson(json: unknown): T;
  fromDb(json: unknown): T;
  listFromJson(json: unknown): T[];
  listFromDb(json: unknown): T[];
}

export type ApiOf<R> = R extends JsonRecord<infer T> ? T : never;

export function jsonRecord<F extends Fields>(fields: F): JsonRecord<RecordOf<F>> {
  const schemas = new Map<ReadMode, Schema<RecordOf<F>>>();
  const lists = new Map<ReadMode, Schema<RecordOf<F>[]>>();
  // Built on first use, so that records may name records defined after them.
  const schema = (mode: ReadMode): Schema<RecordOf<F>> => {
    let built = schemas.get(mode);
    if (!built) {
      const entries = Object.entries(fields).map(([key, field]) => [key, fieldSchema(field, mode)]);
      built = v.pipe(jsonObject, v.object(Object.fromEntries(entries))) as unknown as Schema<
        RecordOf<F>
      >;
      schemas.set(mode, built);
    }
    return built;
  };
  const list = (mode: ReadMode): Schema<RecordOf<F>[]> => {
    let built = lists.get(mode);
    if (!built) {
      built = v.array(schema(mode));
      lists.set(mode, built);
    }
    return built;
  };
  return {
    fields,
    schema,
    fromJson: (json) => v.parse(schema('api'), json),
    fromDb: (json) => v.parse(schema('cache'), json),
    listFromJson: (json) => v.parse(list('api'), json),
    listFromDb: (json) => v.parse(list('cache'), json),
  };
}

function fieldSchema<T>(field: JsonField<T>, mode: ReadMode): Schema<T> {
  const type = field.type(mode);
  if (field.requiredIn.includes(mode)) return type;
  return v.nullish(type, field.fallback) as unknown as Schema<T>;
}

function field<T>(
  shape: FieldShape,
  type: (mode: ReadMode) => Schema<T>,
  fallback: () => T,
): JsonField<T> {
  return { type, fallback, requiredIn: [], shape };
}

/** Marks a key that a cached answer must contain. */
export function inCache<T>(jsonField: JsonField<T>): JsonField<T> {
  return { ...jsonField, requiredIn: ['cache'] };
}

/** Marks a key without a default: absent or null fails the answer, fresh or cached. */
export function required<T>(jsonField: JsonField<T>): JsonField<T> {
  return { ...jsonField, requiredIn: ['api', 'cache'] };
}

// Beyond the safe range a number is no longer exact: no shop sends one, so it fails the answer.
const integerType = v.pipe(v.number(), v.integer(), v.safeInteger());

// valibot's object schema lets an array through; an answer object never is one.
const jsonObject = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  (issue) => `Invalid type: Expected Object but received ${issue.received}`,
);

export function text(fallback = ''): JsonField<string> {
  return field(
    { kind: 'text' },
    () => v.string(),
    () => fallback,
  );
}

/** A text whose default is left to the reader (absent or null gives `undefined`). */
export function optionalText(): JsonField<string | undefined> {
  return field(
    { kind: 'text' },
    () => v.string(),
    () => undefined,
  );
}

/**
 * JSON cannot tell 5 from 5.0, so an integer is any number without a fraction, in the safe
 * range. With `min`, a present value below it fails the answer too.
 */
export function integer(fallback = 0, min?: number): JsonField<number> {
  const type = min === undefined ? integerType : v.pipe(integerType, v.minValue(min));
  return field(
    { kind: 'integer' },
    () => type,
    () => fallback,
  );
}

/** Any JSON number, with or without a fraction. */
export function real(): JsonField<number> {
  return field(
    { kind: 'real' },
    () => v.number(),
    () => 0,
  );
}

export function boolean(fallback = false): JsonField<boolean> {
  return field(
    { kind: 'boolean' },
    () => v.boolean(),
    () => fallback,
  );
}

export function textList(): JsonField<string[]> {
  return field(
    { kind: 'textList' },
    () => v.array(v.string()),
    () => [],
  );
}

/**
 * An array of any values, each turned into its text: a string as it is, anything else its JSON.
 * A value nested too deep to write back as JSON fails the answer like any other wrong type.
 */
export function anyTextList(): JsonField<string[]> {
  const asText = (value: unknown): string =>
    typeof value === 'string' ? value : JSON.stringify(value);
  return field(
    { kind: 'anyTextList' },
    () =>
      v.pipe(
        v.array(v.unknown()),
        v.rawTransform(({ dataset, addIssue, NEVER }) => {
          try {
            return dataset.value.map(asText);
          } catch {
            addIssue({
              message: 'Invalid type: Expected JSON values but received one nested too deep',
            });
            return NEVER;
          }
        }),
      ),
    () => [],
  );
}

export function listOf<T>(record: JsonRecord<T>): JsonField<T[]> {
  return field(
    { kind: 'list', record },
    (mode) => v.array(record.schema(mode)),
    () => [],
  );
}

/** A nested object that may be absent. */
export function optionalObject<T>(record: JsonRecord<T>): JsonField<T | undefined> {
  return field(
    { kind: 'object', record },
    (mode) => record.schema(mode),
    () => undefined,
  );
}

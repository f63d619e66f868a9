import type { JsonRecord } from './model/json_record';

/** How one operation reads its answer, fresh from the server or from the cache. */
export interface Readers<T> {
  readonly fromApi: (answer: unknown) => T;
  readonly fromDb: (stored: unknown) => T;
}

/** Reads an answer object into its entity, fresh or cached. */
export function objectReaders<A, T>(record: JsonRecord<A>, map: (api: A) => T): Readers<T> {
  return {
    fromApi: (answer) => map(record.fromJson(answer)),
    fromDb: (stored) => map(record.fromDb(stored)),
  };
}

/** Reads an answer array into its entities, fresh or cached. */
export function listReaders<A, T>(record: JsonRecord<A>, map: (api: A) => T): Readers<T[]> {
  return {
    fromApi: (answer) => record.listFromJson(answer).map(map),
    fromDb: (stored) => record.listFromDb(stored).map(map),
  };
}

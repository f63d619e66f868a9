/*
 * Feeds generated malformed answers to the API records and checks that each one either reads or
 * fails with a valibot type error. Records and mappers are gathered from the modules by glob and
 * paired by name, then each pair is run in both reading modes, server and cache. Failures are
 * collected along the way, and the closing hook writes them with the run figures.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { afterAll, describe, expect, it } from 'vitest';
import { hostileAnswerOf } from '../../../../test/answer_arbitrary';
import { reliabilityFigures } from '../../../../test/reliability_figures';
import type { JsonRecord } from './json_record';

// Every answer record and, where there is one, the mapper named after it, found by name so
// that a record added later is fuzzed without anyone listing it here.
type Mapper = { fromApi: (api: never) => unknown };
const recordModules = import.meta.glob<Record<string, unknown>>('./api_*.ts', { eager: true });
const mapperModules = import.meta.glob<Record<string, unknown>>('../../mapper/**/*_mapper.ts', {
  eager: true,
});

/**
 * Recognised by shape, not by name, so the other exports of these modules, such as helper
 * functions or field tables, are passed over.
 */
const isRecord = (value: unknown): value is JsonRecord<unknown> =>
  typeof value === 'object' && value !== null && 'fields' in value && 'fromJson' in value;

/**
 * Keyed by the bare name: BasketMapper is stored as "Basket", which is what ApiBasket becomes once
 * its "Api" prefix is removed. A record without a match is fuzzed alone.
 */
const mappers = new Map<string, Mapper>(
  Object.values(mapperModules).flatMap((module) =>
    Object.entries(module)
      .filter(([name]) => name.endsWith('Mapper'))
      .map(([name, mapper]) => [name.slice(0, -'Mapper'.length), mapper as Mapper] as const),
  ),
);

const readers = Object.values(recordModules).flatMap((module) =>
  Object.entries(module)
    .filter((entry): entry is [string, JsonRecord<unknown>] => isRecord(entry[1]))
    .map(([name, record]) => ({ name, record, mapper: mappers.get(name.replace(/^Api/, '')) })),
);

/**
 * Applies to each mode, so the default of 150 gives 300 answers per reader, which is why the
 * figures multiply by 2.
 */
const runs = Number(process.env.FUZZ_RUNS ?? '150');

/** A failing answer may be nested too deep to print, so only the seed and the cause are told. */
function reportWithoutValue(details: fc.RunDetails<[unknown]>): void {
  if (!details.failed) return;
  const cause = String(details.errorInstance).split('\n')[0];
  // The seed and path are enough for fast-check to replay the failing case.
  throw new Error(`seed ${details.seed}, path ${details.counterexamplePath}: ${cause}`);
}

/** Reads an answer as the app does: the record, then its mapper. */
function read(reader: (typeof readers)[number], answer: unknown, mode: 'fromJson' | 'fromDb') {
  const record = reader.record[mode](answer);
  return reader.mapper ? reader.mapper.fromApi(record as never) : record;
}

describe('answer readers under hostile answers', () => {
  const failures: string[] = [];
  afterAll(() => {
    reliabilityFigures.write('answer_readers', {
      title: 'Answer readers under fuzzing',
      method:
        'Every answer record, with its mapper where it has one, read from the server and from the cache, ' +
        'fed answers derived from its own field list: missing keys, nulls, other JSON types, fractions, ' +
        'numbers beyond the safe range, huge texts, deep nesting, lists for objects and the reverse.',
      figures: [
        ['readers', readers.length],
        ['readers with a mapper', readers.filter((reader) => reader.mapper).length],
        ['answers per reader', runs * 2],
        ['answers in all', runs * 2 * readers.length],
      ],
      failures,
    });
  });

  // Guards the discovery itself: a glob or naming change that found nothing would otherwise leave
  // few or no cases to fail.
  it('finds the records and their mappers', () => {
    const mapped = readers.filter((reader) => reader.mapper).map((reader) => reader.name);
    expect(mapped).toEqual(expect.arrayContaining(['ApiProductShort', 'ApiMain', 'ApiBasket']));
  });

  it.each(readers)('$name gives its entity or the type failure, nothing else', (reader) => {
    for (const mode of ['fromJson', 'fromDb'] as const) {
      try {
        fc.assert(
          fc.property(hostileAnswerOf(reader.record), (answer) => {
            // Returning normally passes too; just the kind of error is restricted, so a TypeError
            // from a mapper fails the property.
            try {
              read(reader, answer, mode);
            } catch (error) {
              expect(error).toBeInstanceOf(v.ValiError);
              expect((error as Error).message).toMatch(/^Invalid /);
            }
          }),
          { numRuns: runs, reporter: reportWithoutValue },
        );
      } catch (error) {
        // Noted for the figures, then rethrown so that the test still fails.
        failures.push(`${reader.name}.${mode}: ${String(error).split('\n')[0]}`);
        throw error;
      }
    }
  });
});

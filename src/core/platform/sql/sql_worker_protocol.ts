/*
 * Messages that cross between the page and the SQLite worker. The page numbers each request, and
 * the answer repeats that `id`, which is how the driver finds the promise to settle; `op` tells
 * the worker which other fields are present.
 */
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_driver';

export type SqlWorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly name: string }
  | { readonly id: number; readonly op: 'delete'; readonly name: string }
  | { readonly id: number; readonly op: 'close'; readonly name: string }
  | { readonly id: number; readonly op: 'release' }
  | { readonly id: number; readonly op: 'setAside'; readonly name: string; readonly asName: string }
  | {
      readonly id: number;
      readonly op: 'run' | 'query';
      readonly name: string;
      readonly sql: string;
      readonly args: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'batch';
      readonly name: string;
      readonly statements: readonly SqlStatement[];
    };

export type SqlWorkerResult = SqlRunResult | SqlRow[] | { readonly persistent: boolean } | null;

/**
 * A failure crosses as its message text alone; the driver builds a new Error from it.
 */
export type SqlWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqlWorkerResult }
  | { readonly id: number; readonly ok: false; readonly error: string };

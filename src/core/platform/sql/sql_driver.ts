export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** One open database. Statements run one at a time, in the order issued. */
export interface SqlConnection {
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs all statements in one transaction. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens and deletes database files in the app's private storage. */
export interface SqlDriver {
  open(name: string): Promise<SqlConnection>;
  deleteDatabase(name: string): Promise<void>;
  /**
   * Moves a closed file out of the way under `asName`, replacing any file there, so that `name`
   * can be created afresh. Where the platform cannot keep it, the file is deleted.
   */
  setAside(name: string, asName: string): Promise<void>;
  /** False only when the file surely does not exist yet: a cheap look that starts no engine. */
  mayExist(name: string): Promise<boolean>;
}

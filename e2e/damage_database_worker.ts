/// <reference lib="webworker" />
// Leaves garbage in the browser build's database file, as a failing disk or an interrupted
// copy would: a SQLite header, then bytes that mean nothing.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bloomhub-pool' });
  const bytes = new Uint8Array(8192).map((_, i) => (i * 37 + 11) % 251);
  bytes.set(new TextEncoder().encode('SQLite format 3\0'));
  await pool.importDb('/bloomhub.db', bytes);
  await pool.pauseVfs();
  scope.postMessage('damaged');
};

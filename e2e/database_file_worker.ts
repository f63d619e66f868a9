/// <reference lib="webworker" />
// The test's own hand on the browser build's database file, from a page that runs no app:
// 'damage' leaves garbage in it, as a failing disk or an interrupted copy would (a SQLite
// header, then bytes that mean nothing); 'hold' keeps it open, as a tab that is closing still
// does for a moment, until 'release'.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

type Command = 'damage' | 'hold' | 'release';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const pool = sqlite3InitModule().then((sqlite3) =>
  sqlite3.installOpfsSAHPoolVfs({ name: 'bloomhub-pool' }),
);

async function damage(): Promise<void> {
  const bytes = new Uint8Array(8192).map((_, i) => (i * 37 + 11) % 251);
  bytes.set(new TextEncoder().encode('SQLite format 3\0'));
  await (await pool).importDb('/bloomhub.db', bytes);
  (await pool).pauseVfs();
}

scope.onmessage = async (message: MessageEvent<Command>) => {
  switch (message.data) {
    case 'damage':
      await damage();
      break;
    case 'hold':
      await pool;
      break;
    case 'release':
      (await pool).pauseVfs();
      break;
  }
  scope.postMessage(message.data);
};

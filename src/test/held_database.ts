import { HelperDB } from '../features/data/api/service/db/db_helper';

/**
 * Runs `body` with the database held back as a browser launch holds it, until `body` calls
 * `release` (the launch's quiet moment); lets it go afterwards whatever happened.
 */
export async function withDatabaseHeld(
  body: (release: () => void) => Promise<void>,
): Promise<void> {
  let release = () => undefined as void;
  HelperDB.db.openNoSoonerThan(new Promise<void>((resolve) => (release = resolve)));
  try {
    await body(release);
  } finally {
    release();
  }
}

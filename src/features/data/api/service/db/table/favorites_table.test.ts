/*
 * Checks that marking a favourite again, which deletes its row and inserts a new one, does not
 * lose the id when the run is killed midway.
 */
import { expect, it } from 'vitest';
import { afterKillAtEachStatement } from '../../../../../../test/killed_runs';
import { DbService } from '../db_service';

it('marks an id already marked in one go: killed at any statement, the next start still has it', async () => {
  const favorites = () => new DbService().favoritesTable;
  const found = await afterKillAtEachStatement({
    before: async () => {
      for (const id of [7, 3]) await favorites().add(id);
    },
    change: () => favorites().add(7),
    read: () => favorites().getAllList(),
  });
  expect(found.length).toBeGreaterThan(1);
  // Sorted first, because marking 7 again may move it behind 3.
  expect(found.filter((ids) => [...ids].sort().join() !== '3,7')).toEqual([]);
});

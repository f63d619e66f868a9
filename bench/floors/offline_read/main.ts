// The main page read offline in the browser build: the app's data layer over its worker and
// OPFS, against a bare SELECT of the same row through the same connection and JSON.parse.
// It leaves its medians (µs per read) in `window.offlineRead`.
import { choosePlatform } from '../../../src/core/platform/choose_platform';
import { installPlatform } from '../../../src/core/platform/platform';
import { GetMainBody } from '../../../src/features/data/api/request/get_main_body';
import { HelperDB } from '../../../src/features/data/api/service/db/db_helper';
import { ApiModule } from '../../../src/features/internal/api_module';
import { cachedMainRow } from '../cached_main_row';

const rounds = 7;
const calls = 50;

async function timePerCall(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) await call();
  return ((performance.now() - start) / calls) * 1000;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function measure(): Promise<{ app: number; floor: number }> {
  const connection = { online: true };
  installPlatform({
    ...(await choosePlatform()),
    connectivity: { hasConnection: async () => connection.online, forgetSilence: () => {} },
  });
  const api = ApiModule.apiUtilBase();
  const [city] = await api.getCityList();
  const body = new GetMainBody(city!);
  await api.getMainPage(body);
  const db = await HelperDB.db.database;
  const token = JSON.stringify(body.toApi());
  const rawRead = () => cachedMainRow(db, token);
  // The answer is stored without being waited for; the first bare read waits for it.
  while (
    !(await rawRead().then(
      () => true,
      () => false,
    ))
  )
    await new Promise((r) => setTimeout(r, 20));
  connection.online = false;
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < rounds; i++) {
    app.push(await timePerCall(() => api.getMainPage(body)));
    floor.push(await timePerCall(rawRead));
  }
  return { app: median(app), floor: median(floor) };
}

(window as unknown as { offlineRead: Promise<{ app: number; floor: number }> }).offlineRead =
  measure();

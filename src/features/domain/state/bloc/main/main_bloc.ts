import { Bloc } from '../../../../../core/bloc/bloc';
import { failureText, Failure } from '../../../../../core/failure';
import { logger } from '../../../../../core/logger';
import { selectCityKey, type SharedManager } from '../../../../../core/platform/shared_manager';
import type { City } from '../../../model/city';
import { selectedCity } from '../../../model/city_choice';
import type { Information } from '../../../model/information';
import type { PickupPoint } from '../../../model/pickup_point';
import type { BaseRepository } from '../../../repository/repositories';
import type { MainEvent } from './main_event';
import { MainLoadError, MainLoadInProgress, MainLoadSuccess, type MainState } from './main_state';

export const noCityText = 'Нет ни одного города в которому работает данный сервис.';

export interface PickupPointList {
  readonly pickupPoint: readonly PickupPoint[];
  readonly cities: readonly City[];
}

/** The main page of the selected city, and the reference data the screens ask for. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  private loadAsked = false;

  constructor(
    private readonly repository: BaseRepository,
    private readonly sharedManager: SharedManager,
  ) {
    super(new MainLoadInProgress());
  }

  protected async *mapEventToState(event: MainEvent): AsyncGenerator<MainState> {
    switch (event.kind) {
      case 'MainEventMainLaunched':
        yield* this.launchLoad();
        break;
      case 'MainEventMainOpened':
        if (this.loadAsked) break;
        yield* this.requestedLoad();
        break;
      case 'MainEventMainRequested':
        yield* this.requestedLoad();
        break;
      // A refresh keeps the page on screen until the new one comes.
      case 'MainEventMainRefreshRequested':
        yield await this.loadedOrError();
        break;
      default: {
        const unhandled: never = event;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }

  /** The shop is asked at once; a page stored at the last run stands in until it answers. */
  private async *launchLoad(): AsyncGenerator<MainState> {
    this.loadAsked = true;
    let answered = false;
    const fromShop = this.loadedOrError().finally(() => (answered = true));
    const stored = await this.storedMain();
    if (stored && !answered) yield stored;
    yield await fromShop;
  }

  private async *requestedLoad(): AsyncGenerator<MainState> {
    this.loadAsked = true;
    yield new MainLoadInProgress();
    yield await this.loadedOrError();
  }

  private async loadedOrError(): Promise<MainState> {
    try {
      return await this.loadMain();
    } catch (error) {
      return new MainLoadError(failureText(error));
    }
  }

  getCityList(): Promise<readonly City[]> {
    return this.repository.getCityList();
  }

  async getPickupPointList(): Promise<PickupPointList> {
    const pickupPoint = await this.repository.getPickupPointList();
    const cities = await this.repository.getCityList();
    return { pickupPoint, cities };
  }

  getInfomation(): Promise<Information> {
    return this.repository.getCompanyInformation();
  }

  /**
   * The city a main page would be loaded for, from the cities last read: what the title shows
   * after a failed load. Null when none can be told.
   */
  async rememberedCity(): Promise<City | null> {
    try {
      const cities = await this.repository.getLocalCityList();
      return selectedCity(cities, await this.sharedManager.getInt(selectCityKey)) ?? null;
    } catch {
      return null;
    }
  }

  /** The main page of the remembered city as stored at the last run; null when none is. */
  private async storedMain(): Promise<MainLoadSuccess | null> {
    try {
      const city = await this.rememberedCity();
      if (!city) return null;
      const catalogList = await this.repository.getLocalCatalog(city);
      return new MainLoadSuccess(await this.repository.getLocalMain(city), city, catalogList);
    } catch {
      return null;
    }
  }

  async saveSelectCity(city: City): Promise<void> {
    await this.sharedManager.setInt(selectCityKey, city.id);
  }

  private async loadMain(): Promise<MainLoadSuccess> {
    const cities = await this.repository.getCityList();
    const city = selectedCity(cities, await this.sharedManager.getInt(selectCityKey));
    if (!city) throw new Failure(noCityText);
    this.saveSelectCity(city).catch((error: unknown) =>
      logger.log(`SelectCity not stored: ${failureText(error)}`),
    );
    const catalogList = await this.repository.getCatalog(city);
    const main = await this.repository.getMain(city);
    return new MainLoadSuccess(main, city, catalogList);
  }
}

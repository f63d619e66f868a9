/*
 * Maps a city, renaming work_time to workTime; cached JSON is parsed first and then takes the same
 * path.
 */
import type { City } from '../../../domain/model/city';
import { ApiCity } from '../../api/model/api_city';

export const CityMapper = {
  fromApi(api: ApiCity): City {
    return { id: api.id, name: api.name, workTime: api.work_time, phone: api.phone };
  },
  fromDb(json: unknown): City {
    return CityMapper.fromApi(ApiCity.fromDb(json));
  },
};

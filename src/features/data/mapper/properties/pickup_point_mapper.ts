/*
 * Maps a pickup point with its place on the map and its opening hours, renaming city_id and
 * work_time. Cached JSON is parsed first and then mapped like a fresh answer.
 */
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { ApiPickupPoint } from '../../api/model/api_pickup_point';

export const PickupPointMapper = {
  fromApi(api: ApiPickupPoint): PickupPoint {
    return {
      id: api.id,
      cityId: api.city_id,
      address: api.address,
      lat: api.lat,
      lng: api.lng,
      image: api.image,
      workTime: api.work_time,
      phone: api.phone,
    };
  },
  fromDb(json: unknown): PickupPoint {
    return PickupPointMapper.fromApi(ApiPickupPoint.fromDb(json));
  },
};

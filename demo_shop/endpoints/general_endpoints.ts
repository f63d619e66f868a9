/*
 * Answers requests for reference data straight from the catalogue in the shop's state, without a
 * token or an account. Only the main page takes a body: its city id is checked against the
 * catalogue before the page is looked up.
 */
import { noBody } from '../validation/body_rule';
import { cityBody, knownCity } from './city_request';
import { defineEndpoint } from './endpoint';

/**
 * Reference data: the main page per city, the cities, the pickup points, the
 * company and the settlements delivered to.
 */
export const generalEndpoints = [
  defineEndpoint({
    path: 'general/main',
    body: cityBody,
    answer: ({ body, shop }) => {
      const { catalogue } = shop.state.data;
      // knownCity throws for an unknown id, so the client gets a refusal instead of an empty
      // answer.
      return catalogue.mainPages.get(knownCity(catalogue, body.city));
    },
  }),
  defineEndpoint({
    path: 'general/information',
    body: noBody,
    answer: ({ shop }) => shop.state.data.catalogue.information,
  }),
  defineEndpoint({
    path: 'general/cities',
    body: noBody,
    answer: ({ shop }) => shop.state.data.catalogue.cities,
  }),
  defineEndpoint({
    path: 'general/pickup_point',
    body: noBody,
    answer: ({ shop }) => shop.state.data.catalogue.pickupPoints,
  }),
  defineEndpoint({
    path: 'general/delivery_place',
    body: noBody,
    answer: ({ shop }) => shop.state.data.catalogue.deliveryPlaces,
  }),
];

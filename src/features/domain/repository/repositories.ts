/* eslint-disable @typescript-eslint/no-empty-object-type -- each feature adds its operations */

/** Catalogue, reference data and favourites. */
export interface BaseRepository {}

/** Delivery places, order settings, preview and placing of orders. */
export interface OrderRepository {}

/** Sign-in, profile, order history, addresses and remembered dates. */
export interface UserRepository {}

/** The local basket and its pricing. */
export interface BasketRepository {}

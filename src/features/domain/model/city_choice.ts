import type { City } from './city';

/** The stored city, the last of equal ids winning; the first city when none matches. */
export function selectedCity(cities: readonly City[], storedId: number): City | undefined {
  let taken = cities[0];
  if (storedId === 0) return taken;
  for (const city of cities) if (city.id === storedId) taken = city;
  return taken;
}

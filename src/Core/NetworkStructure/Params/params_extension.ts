import { type ParamsMap } from './params';

/** Drops the entries that hold none, -1 or the empty text; 0, false and "-1" stay. Yields the same map. */
export function removeNullValues(map: ParamsMap): ParamsMap {
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined || value === -1 || value === '') delete map[key];
  }
  return map;
}

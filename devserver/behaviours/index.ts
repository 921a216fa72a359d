import { type BehaviourTable } from './behaviour';

// Each area of the API adds its table here, one line each.
const tables: BehaviourTable[] = [];

/** Every endpoint behaviour, by endpoint name. */
export const behaviours: BehaviourTable = Object.assign({}, ...tables);

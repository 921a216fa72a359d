import { accountBehaviours } from './accounts';
import { type BehaviourTable } from './behaviour';

// Each area of the API adds its table here, one line each.
const tables: BehaviourTable[] = [accountBehaviours];

/** Every endpoint behaviour, by endpoint name. */
export const behaviours: BehaviourTable = Object.assign({}, ...tables);

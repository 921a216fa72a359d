import { type BehaviourTable } from './behaviour';
import { catalogueBehaviours } from './catalogue';
import { courseBehaviours } from './course';

// Each area of the API adds its table here, one line each.
const tables: BehaviourTable[] = [catalogueBehaviours, courseBehaviours];

/** Every endpoint behaviour, by endpoint name. */
export const behaviours: BehaviourTable = Object.assign({}, ...tables);

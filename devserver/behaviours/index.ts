import { accountBehaviours } from './accounts';
import { type BehaviourTable } from './behaviour';
import { catalogueBehaviours } from './catalogue';
import { courseBehaviours } from './course';
import { profileBehaviours } from './profile';

// Each area of the API adds its table here, one line each.
const tables: BehaviourTable[] = [accountBehaviours, catalogueBehaviours, courseBehaviours, profileBehaviours];

/** Every endpoint behaviour, by endpoint name. */
export const behaviours: BehaviourTable = Object.assign({}, ...tables);

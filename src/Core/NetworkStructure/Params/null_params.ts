import { GeneralParams } from './general_params';

/** Stands for a request without parameters; a POST of it sends the empty form. */
export class NullParams extends GeneralParams {}

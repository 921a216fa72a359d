import { GeneralParams } from '@core/NetworkStructure/Params/general_params';

/** The log out carries no fields; it is signed for the session being ended, which is no longer on the phone. */
export class LogOutParams extends GeneralParams {
  constructor(readonly token: string) {
    super();
  }
}

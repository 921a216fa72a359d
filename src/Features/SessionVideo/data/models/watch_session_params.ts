import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

/** 1: the video started or resumed playing; 2: it paused or stopped. */
export type WatchType = 1 | 2;

/** A watch report: the session, the whole minute of the position as text, and what happened. */
export class WatchSessionParams extends Params {
  constructor(
    readonly sessionId: number,
    readonly minute: string,
    readonly type: WatchType,
  ) {
    super();
  }

  toJson(): ParamsMap {
    // "mintue" is the server's spelling.
    return { session_id: this.sessionId, mintue: this.minute, type: this.type };
  }
}

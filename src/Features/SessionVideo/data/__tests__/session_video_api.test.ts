/*
 * Runs the shared endpoint checks on the watch report, expecting a signed POST and supplying an
 * array where a session belongs.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { WatchSessionParams } from '../models/watch_session_params';
import { WatchSessionUseCase } from '../session_video_api';

describeEndpoints({
  'watch report': {
    send: () => WatchSessionUseCase.instance.call(new WatchSessionParams(9, '3', 1)),
    endpoint: 'watch_session',
    method: 'POST',
    signed: true,
    bad: { data: [] },
  },
});

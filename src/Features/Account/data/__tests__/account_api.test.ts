import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { UpdateProfileUseCase } from '../account_api';
import { UpdateProfileParams } from '../core/params/update_profile_params';

describeEndpoints({
  'profile update': {
    send: () => UpdateProfileUseCase.instance.call(new UpdateProfileParams('سارة', 'أحمد', '01200000001')),
    endpoint: 'update_profile',
    method: 'POST',
    signed: true,
    bad: { data: 'x' },
  },
});

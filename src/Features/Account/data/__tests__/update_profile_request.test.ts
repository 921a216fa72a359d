import { AuthBridge } from '@core/NetworkStructure/Http/auth_bridge';
import { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { User } from '@features/Auth';
import { UserController } from '@shared/Managers/user_controller';
import { userSession } from '@shared/Managers/user_session';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { UpdateProfileUseCase } from '../account_api';
import { UpdateProfileParams } from '../core/params/update_profile_params';

const standIn = apiStandIn();
/**
 * The blob holds 10 bytes, the size expected below; the file name expected is the last piece of
 * the path.
 */
const picture = () => new UploadFile('/cache/crop/photo_1.jpg', { blob: new Blob(['jpeg-bytes']) });

beforeEach(async () => {
  // A signed-in user must exist before the call, because the expected Bearer header carries this
  // user's token.
  AuthBridge.set(userSession);
  await UserController.get.updateUser(
    User.fromJson({ id: 7, phone: '01011111111', api_token: 'stand-in-token-01011111111-1' }),
  );
});

it.each([
  [
    'with a picture',
    new UpdateProfileParams('أحمد', 'محمود', '01200000002', picture()),
    [
      ['field', 'name', 'أحمد'],
      ['field', 'parent_name', 'محمود'],
      ['field', 'parent_phone', '01200000002'],
      // The transport keeps a file's name among the text fields too.
      ['field', 'image', 'photo_1.jpg'],
      ['file', 'image', 'photo_1.jpg'],
    ],
  ],
  [
    'with empty parent fields and no picture',
    new UpdateProfileParams('أحمد', '', ''),
    [
      ['field', 'name', 'أحمد'],
      ['field', 'parent_name', ''],
      ['field', 'parent_phone', ''],
    ],
  ],
])('the personal data %s go signed in, never the phone', async (_case, params, expected) => {
  const state = await UpdateProfileUseCase.instance.call(params);
  const [request] = standIn.current.control.requests('update_profile');
  expect(request.parts.map((p) => [p.kind, p.name, p.kind === 'field' ? p.value : p.fileName])).toEqual(expected);
  if (params.image) expect(request.parts.at(-1)).toMatchObject({ mimeType: 'image/jpeg', size: 10 });
  expect(request.headers.authorization).toBe('Bearer stand-in-token-01011111111-1');
  expect(state).toMatchObject({ kind: 'success', data: { name: 'أحمد', phone: '01011111111' } });
});

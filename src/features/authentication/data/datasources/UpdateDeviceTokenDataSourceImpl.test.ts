import { ScriptedAppServiceClient } from '../../testing/ScriptedAppServiceClient';
import { UpdateDeviceTokenDataSourceImpl } from './UpdateDeviceTokenDataSourceImpl';

describe('UpdateDeviceTokenDataSourceImpl', () => {
  it('posts the token and the user ID as typed', async () => {
    const client = new ScriptedAppServiceClient();
    await new UpdateDeviceTokenDataSourceImpl(client).updateDeviceToken('tok-1', ' jmorales ');
    expect(client.calls).toEqual([
      {
        method: 'post',
        path: 'mw/accounts/deviceToken/v2',
        body: { requestMap: { deviceToken: 'tok-1', userID: ' jmorales ' } },
      },
    ]);
  });

  it('passes the client error on', async () => {
    const client = new ScriptedAppServiceClient(() => Promise.reject(new Error('offline')));
    await expect(
      new UpdateDeviceTokenDataSourceImpl(client).updateDeviceToken('t', 'u'),
    ).rejects.toThrow('offline');
  });
});

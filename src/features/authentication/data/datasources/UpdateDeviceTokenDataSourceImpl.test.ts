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

  it('tells the push channel once the token is bound, and not when the upload fails', async () => {
    let registered = 0;
    const onRegistered = () => {
      registered += 1;
    };
    await new UpdateDeviceTokenDataSourceImpl(
      new ScriptedAppServiceClient(),
      onRegistered,
    ).updateDeviceToken('t', 'u');
    expect(registered).toBe(1);
    const failing = new ScriptedAppServiceClient(() => Promise.reject(new Error('offline')));
    await expect(
      new UpdateDeviceTokenDataSourceImpl(failing, onRegistered).updateDeviceToken('t', 'u'),
    ).rejects.toThrow('offline');
    expect(registered).toBe(1);
  });
});

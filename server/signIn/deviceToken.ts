// The push-token upload after sign-in: POST mw/accounts/deviceToken/v2 binds a token to the
// signed-in user.
import { defineRoutes, type SessionContext } from '../router';
import { MessageCode, WireError, textsAt, type WireAnswer } from '../wire';

/** Push tokens of the cloud services are a few hundred characters at most. */
const MAX_DEVICE_TOKEN = 4096;

/** The push token now reaches this user; a body naming anyone else is refused. */
function updateDeviceToken({ requestMap, session, household }: SessionContext): WireAnswer {
  const { deviceToken } = textsAt(requestMap, ['deviceToken'], { maxLength: MAX_DEVICE_TOKEN });
  const { userID } = textsAt(requestMap, ['userID']);
  if (userID !== session.userId) throw new WireError(403, MessageCode.forbidden);
  household.deviceToken = deviceToken;
  return {};
}

export const deviceTokenRoutes = defineRoutes((mw) => {
  mw.post('accounts/deviceToken', updateDeviceToken, { auth: 'session' });
});

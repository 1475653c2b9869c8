// The push-token upload after sign-in: POST mw/accounts/deviceToken/v2 binds a token to the
// signed-in user.
import { defineRoutes, type SessionContext } from '../router';
import { MessageCode, WireError, requiredTexts, type WireAnswer } from '../wire';

/** The push token now reaches this user; a body naming anyone else is refused. */
function updateDeviceToken({ requestMap, session, household }: SessionContext): WireAnswer {
  const { deviceToken, userID } = requiredTexts(requestMap, ['deviceToken', 'userID']);
  if (userID !== session.userId) throw new WireError(403, MessageCode.forbidden);
  household.deviceToken = deviceToken;
  return {};
}

export const deviceTokenRoutes = defineRoutes((mw) => {
  mw.post('accounts/deviceToken', updateDeviceToken, { auth: 'session' });
});

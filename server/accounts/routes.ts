// Account self-service: the case search and account creation of people without a portal
// account (creation.ts), user-ID and password recovery (recovery.ts) and, signed in, the
// change of the secret questions and the state holiday list (signedIn.ts). Five failed
// identity or answer checks in a row lock an account's (or a case's) calls.
import { createAccount, searchByEmail, searchByUserId, searchCases } from './creation';
import { recoverLoginDetails, searchAccount } from './recovery';
import { holidays, updateSecretQuestions } from './signedIn';
import { defineRoutes } from '../router';

export const accountRoutes = defineRoutes((mw) => {
  const publicCall = { auth: 'public' } as const;
  mw.post('public/caseSearch', (c) => searchCases(c), publicCall);
  mw.post('public/accountSearch/emailAddress', (c) => searchByEmail(c), publicCall);
  mw.post('public/accountSearch/userID', (c) => searchByUserId(c), publicCall);
  mw.post('public/accounts', (c) => createAccount(c), publicCall);
  mw.post('public/accountSearch', searchAccount, publicCall);
  mw.post('public/password', (c) => recoverLoginDetails(c), publicCall);
  mw.put('accounts/userId/secretQuestions', (c) => updateSecretQuestions(c), { auth: 'session' });
  mw.get('accounts/getDovraCurrentAndNextYearHolidays', (c) => holidays(c), { auth: 'session' });
});

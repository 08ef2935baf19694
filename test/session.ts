import { nowStamp } from '../src/core';

/** A "Login" record of a signed-in user whose token is still valid (dated now). */
export function signedInRecord(access_token = 'tok-valid') {
  return {
    access_token,
    refresh_token: 'ref-1',
    expires_in: 36000,
    email: 'demo@zelto.test',
    name: 'Demo User',
    date: nowStamp(),
    status: true,
    type: 'login',
    user: 7,
  };
}

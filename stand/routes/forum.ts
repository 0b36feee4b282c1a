import { first, springError, unauthorized } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { HOME_ACCOUNTS } from '../people';

// The forum sign-in that the home screen makes for every signed-in account. The platform answers it
// on the session headers alone, with the forum's session id under `success`.

function forumLogin(request: StandRequest): StandReply {
  const token = first(request.headers.token);
  if (!HOME_ACCOUNTS[token]) return unauthorized(request);
  if (first(request.query.action) !== 'login') return springError(400, 'Bad Request', 'Unknown forum action', request.path);
  return { body: { success: { sid: `forum-sid-${token}` } } };
}

export const forumRoutes: StandRoute[] = [
  { base: 'USER_SERVICE', method: 'GET', path: '/collab/api/auth.php', reply: forumLogin },
];

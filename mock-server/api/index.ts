import { accountRoutes } from './account.js';
import { chatRoutes } from './chat.js';
import { likeRoutes } from './likes.js';
import { matchingRoutes } from './matching.js';
import { messageRoutes } from './messages.js';
import { profileRoutes } from './profile.js';
import { profileSaveRoutes } from './profile-save.js';
import { registrationRoutes } from './registration.js';
import type { ApiRoute } from './route.js';
import { searchRoutes } from './search.js';
import { snsRoutes } from './sns.js';
import { identificationRoutes } from './identification.js';
import { favoriteRoutes } from './favorites.js';
import { evaluationRoutes } from './evaluations.js';
import { accountChangeRoutes } from './account-change.js';

/** Every API path the mock server answers, one list per area. */
export const apiRoutes: ApiRoute[] = [...accountRoutes, ...chatRoutes, ...likeRoutes, ...messageRoutes, ...matchingRoutes, ...profileRoutes, ...registrationRoutes, ...profileSaveRoutes, ...identificationRoutes, ...favoriteRoutes, ...evaluationRoutes, ...accountChangeRoutes, ...searchRoutes, ...snsRoutes];

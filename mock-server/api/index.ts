import { accountRoutes } from './account.js';
import { chatRoutes } from './chat.js';
import { profileSaveRoutes } from './profile-save.js';
import { registrationRoutes } from './registration.js';
import type { ApiRoute } from './route.js';

/** Every API path the mock server answers, one list per area. */
export const apiRoutes: ApiRoute[] = [...accountRoutes, ...chatRoutes, ...registrationRoutes, ...profileSaveRoutes];

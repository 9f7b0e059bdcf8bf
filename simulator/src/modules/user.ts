/*
 * Answers the user-info module from the authenticated user alone; no body field influences the
 * result.
 */
import { buildUserInfoAnswer } from '../../fixtures/users';
import type { ModuleTable } from '../sap';

export const USER_MODULES: ModuleTable = {
  // Sent bare: LANGU only, no MODULE.
  YFMAS_MB_USER_INFO: {
    rule: { module: false, langu: true, userField: 'USER_ID' },
    handle: ({ user }) => buildUserInfoAnswer(user),
  },
};

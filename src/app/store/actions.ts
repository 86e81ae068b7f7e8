import { createAction } from '@reduxjs/toolkit';

/** Actions that belong to no slice. */
export const actions = {
  api: {
    /** The REST service no longer accepts the session. */
    authDenied: createAction('api/authDenied'),
  },
};

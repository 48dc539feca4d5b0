import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The local backend inside Jest. */
export const localServer = setupServer(...handlers);

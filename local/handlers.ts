/*
 * Gathers the handlers of the separate areas into one array, with the fault handlers placed before
 * the REST handlers they are built from.
 */
import { fanZoneHandlers } from './handlers/fanZoneHandlers';
import { mediaHandlers } from './handlers/mediaHandlers';
import { newsHandlers } from './handlers/newsHandlers';
import { siteHandlers } from './handlers/siteHandlers';
import { statsHandlers } from './handlers/statsHandlers';
import { faultHandlers } from './handlers/faultHandlers';

/**
 * A separate list because it is used twice below.
 */
const restHandlers = [...newsHandlers, ...statsHandlers, ...fanZoneHandlers];

export const handlers = [...faultHandlers(restHandlers), ...restHandlers, ...mediaHandlers, ...siteHandlers];

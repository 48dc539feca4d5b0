import { fanZoneHandlers } from './handlers/fanZoneHandlers';
import { mediaHandlers } from './handlers/mediaHandlers';
import { newsHandlers } from './handlers/newsHandlers';
import { statsHandlers } from './handlers/statsHandlers';

export const handlers = [...newsHandlers, ...statsHandlers, ...fanZoneHandlers, ...mediaHandlers];

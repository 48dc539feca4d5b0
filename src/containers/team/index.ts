export { TeamIndex } from './TeamIndex';
export { TeamsList } from './TeamsList';

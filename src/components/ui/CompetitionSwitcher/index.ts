export { CompetitionSwitcher } from './CompetitionSwitcher';
export { CompetitionSwitcherItem, type Competition } from './CompetitionSwitcherItem';

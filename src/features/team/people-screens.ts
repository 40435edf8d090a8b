// The team's people screens (technicians, team rules, roles): one chunk on the web build, fetched
// when one of their routes first opens.
export { Team } from './Team';
export { TechnicianScreen } from './TechnicianScreen';
export { TeamRules } from './TeamRules';
export { Roles } from './Roles';

// The team's screens: one chunk on the web build, fetched when one of their routes first opens.
export { Tasks } from './Tasks';
export { TaskSettings } from './TaskSettings';
export { Clock } from './Clock';
export { Counter } from './Counter';
export { Commission } from './Commission';
export { Reviews } from './Reviews';
export { Activity } from './Activity';
export { Team } from './Team';
export { TechnicianScreen } from './TechnicianScreen';
export { TeamRules } from './TeamRules';
export { Roles } from './Roles';

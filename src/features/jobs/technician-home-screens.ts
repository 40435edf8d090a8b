// The staff home: a chunk of its own on the web build, fetched when "/" first draws it, so a staff
// member's first screen does not wait for every job screen and the form checks they bring.
export { TechnicianHome } from './TechnicianHome';

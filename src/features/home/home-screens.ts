// The customer home's screen: a chunk of its own on the web build, fetched when "/" first draws it.
export { CustomerHome } from './CustomerHome';

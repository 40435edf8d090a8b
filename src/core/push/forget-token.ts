// What a sign-out asks of push, as a module of its own: the web build fetches it then, apart from the
// push modules the screens share.
export { forgetToken } from './instance';

// The phone's notification system, taken at start-up; the web build has its own twin that fetches it
// on first use.
export * from './notification-platform';

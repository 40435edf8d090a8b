// Phones connect push from the start: a tap that opened the app is read before any screen.
export { PushConnection as PushHost } from '@/core/push/PushConnection';

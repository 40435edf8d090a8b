export { RootLayout as default } from '@/core/gate/RootLayout';

export { HomeRoute as default } from '@/features/shell/HomeRoute';

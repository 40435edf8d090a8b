export { ShopJob as default } from '@/features/jobs/ShopJob';

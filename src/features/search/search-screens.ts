// The search and shop link screens: one chunk on the web build.
export { Search } from './Search';
export { ShopLink } from './ShopLink';

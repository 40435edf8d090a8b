// Registered before the first draw, so a returning session's home is fetched while it is checked.
import '@/features/shell/home-warmups';

export { RootLayout as default } from '@/core/gate/RootLayout';

/*
 * Keeps the /more address working by sending whoever opens it home.
 */
import { RedirectHome } from '@/features/shell/RedirectHome';

export default function More() {
  return <RedirectHome />;
}

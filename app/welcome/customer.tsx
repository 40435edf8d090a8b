/*
 * Route for /welcome/customer; shares its title with the other LaterScreen welcomes.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function WelcomeCustomer() {
  return <LaterScreen title="Welcome" />;
}

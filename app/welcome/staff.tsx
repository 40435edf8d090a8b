/*
 * Route for /welcome/staff, which shows LaterScreen under the title "Welcome".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function WelcomeStaff() {
  return <LaterScreen title="Welcome" />;
}

/*
 * Route for /sign-in, which passes no props to the screen.
 */
import { SignInScreen } from '@/features/auth/SignInScreen';

export default function SignIn() {
  return <SignInScreen />;
}

import { VerifyScreen } from '@/features/auth/VerifyScreen';

export default function Verify() {
  return <VerifyScreen />;
}

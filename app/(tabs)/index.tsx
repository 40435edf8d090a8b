import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Home() {
  return <LaterScreen title="Home" tab />;
}

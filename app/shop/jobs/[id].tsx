import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ShopJob() {
  return <LaterScreen title="Job" />;
}

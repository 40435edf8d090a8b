import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Search() {
  return <LaterScreen title="Search" />;
}

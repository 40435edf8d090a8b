import { LaterScreen } from '@/features/shell/LaterScreen';

export default function LocationPicker() {
  return <LaterScreen title="Choose location" />;
}

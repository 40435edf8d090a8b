import { LaterScreen } from '@/features/shell/LaterScreen';

export default function DigitalServicesRoute() {
  return <LaterScreen title="Server services" />;
}

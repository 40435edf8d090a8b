import type { SegmentOption } from '@/design/kit/Segmented';

export const CHANNEL_OPTIONS: readonly SegmentOption[] = [
  { value: 'sms', label: 'SMS', icon: 'handset' },
  { value: 'whatsapp', label: 'WhatsApp', icon: 'whatsapp' },
];

export function channelName(channel: string): string {
  return channel === 'whatsapp' ? 'WhatsApp' : 'SMS';
}

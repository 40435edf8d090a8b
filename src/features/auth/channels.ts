import type { SegmentOption } from '@/design';

export const CHANNEL_OPTIONS: readonly SegmentOption[] = [
  { value: 'sms', label: 'SMS', icon: 'handset' },
  { value: 'whatsapp', label: 'WhatsApp', icon: 'whatsapp' },
];

/** The option's label; anything unknown reads as SMS, the first option. */
export function channelName(channel: string): string {
  return (CHANNEL_OPTIONS.find((option) => option.value === channel) ?? CHANNEL_OPTIONS[0]).label;
}

import type {
  ChatJob,
  ChatMessage,
  ChatModeChoice,
  ChatSettingsReply,
  ChatSummary,
  JobCard,
  ServiceCard,
  ShopChatFilter,
  ShopChatSummary,
} from '@/contracts/chats';
import { pathSegment } from '@/core/api/path';

// The words and routes of the chat screens, kept apart from drawing them.

/** The unread badge's text: the count, or "99+" above 99. */
export function unreadText(n: number): string {
  return n > 99 ? '99+' : String(n);
}

export type BubbleLook = {
  place: 'centre' | 'right' | 'left';
  fill: 'system' | 'brand' | 'tint' | 'plain';
  caption: boolean;
  /** Card and time line under the bubble. */
  footer: boolean;
};

/** Where a message stands and how it is drawn; `mine` is the viewer's own side. */
export function bubbleLook(message: Pick<ChatMessage, 'sender'>, mine: boolean): BubbleLook {
  if (message.sender === 'system') return { place: 'centre', fill: 'system', caption: false, footer: false };
  const assistant = message.sender === 'assistant';
  if (mine) return { place: 'right', fill: assistant ? 'tint' : 'brand', caption: assistant, footer: true };
  return { place: 'left', fill: 'plain', caption: assistant, footer: true };
}

export function assistantCaption(forShop: boolean): string {
  return forShop ? 'Assistant, for you' : 'Shop assistant';
}

export function timeLine(message: ChatMessage, forShop: boolean): string {
  return forShop && message.handedToOwner ? `${message.atLabel} · asked you` : message.atLabel;
}

export function serviceLine(card: ServiceCard): string {
  return `From ${card.price.formatted} · ${card.durationLabel}`;
}

export function jobCardTitle(card: JobCard): string {
  return `Job ${card.number} · ${card.device}`;
}

export function jobCardLabel(card: JobCard, forShop: boolean): string {
  return forShop
    ? `Job ${card.number}, ${card.statusLabel}`
    : `Your repair ${card.number}, ${card.statusLabel}`;
}

/** An in-app route of a server id, or null when the id could not stand as one path segment. */
export function idRoute(prefix: string, id: string): string | null {
  try {
    return `${prefix}${pathSegment(id)}`;
  } catch {
    return null;
  }
}

export function jobCardRoute(card: JobCard, forShop: boolean): string | null {
  return idRoute(forShop ? '/owner/jobs/' : '/repairs/', card.jobId);
}

export function customerRowLabel(row: ChatSummary): string {
  const count = row.unread > 0 ? `, ${row.unread} new` : '';
  return `${row.shopName}${count}. ${row.lastText}`;
}

export function shopRowLabel(row: ShopChatSummary): string {
  const count = row.unread > 0 ? `, ${row.unread} new` : '';
  const waiting = row.needsOwner ? ', needs you' : '';
  return `${row.customerName}${count}${waiting}. ${row.lastText}`;
}

export const INBOX_FILTERS: readonly { value: ShopChatFilter; label: string }[] = [
  { value: 'needs', label: 'Needs you' },
  { value: 'unread', label: 'Unread' },
  { value: 'all', label: 'All' },
];

export function inboxEmptyTitle(filter: ShopChatFilter): string {
  return filter === 'needs' ? 'Nothing waiting for you' : 'Say hello to your customers';
}

/** What "Send job" writes: "Your Galaxy M31: in repair." */
export function sendJobText(job: ChatJob): string {
  return `Your ${job.device}: ${job.statusLabel.toLowerCase()}.`;
}

export function jobTagText(job: ChatJob): string {
  return [job.number, job.device, job.statusLabel].join(' · ');
}

export function jobTagLabel(job: ChatJob): string {
  return `Job ${job.number}, ${job.device}, ${job.statusLabel}`;
}

export function blockSheetTexts(name: string, blocked: boolean) {
  return blocked
    ? { title: `Unblock ${name}?`, text: 'They can write to your shop again.', confirm: 'Unblock' }
    : { title: `Block ${name}?`, text: 'They can’t message your shop.', confirm: 'Block' };
}

/** Warning while the assistant cannot run or waits for the owner's agreement. */
export function settingsNoteTone(reply: Pick<ChatSettingsReply, 'aiAvailable' | 'needsConsent'>) {
  return reply.aiAvailable && !reply.needsConsent ? ('info' as const) : ('warning' as const);
}

export function modeRowLabel(choice: ChatModeChoice, selected: boolean): string {
  return `${choice.label}. ${choice.description}${selected ? ', selected' : ''}`;
}

export const PERMISSION_ROWS = [
  { field: 'prices', title: 'Tell prices from your price list' },
  { field: 'status', title: 'Tell customers their repair status' },
  { field: 'book', title: 'Offer a repair with a Book button' },
  { field: 'hours', title: 'Share hours and address' },
] as const;

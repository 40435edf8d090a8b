// A shop's setup: the guide's steps, the price list with its photos, printing, the WhatsApp stage
// switches, staff roles, practice data and the replies of real CSV imports by request key.
import { catalogService } from '../../../src/contracts/business-profile';
import {
  ONBOARDING_STEPS,
  type CsvImportResult,
  type OnboardingGuide,
  type OnboardingStepKey,
  type PrintSettings,
  type ShopServices,
  type StepStateName,
} from '../../../src/contracts/onboarding';
import {
  STAFF_PERMISSIONS,
  type Role,
  type RolesReply,
  type StaffPermission,
} from '../../../src/contracts/staff';
import {
  STAGE_MESSAGE_DEFAULTS,
  STAGE_MESSAGE_STATUSES,
  type StageMessages,
  type StageMessageStatus,
} from '../../../src/contracts/stage-messages';
import { statusLook } from '../jobs/jobs';
import { money } from '../core/money';
import { newId, type Shop, type Store } from '../core/store';

export type StoredPhoto = { bytes: Uint8Array<ArrayBuffer>; mime: string; sig: string };

export type StoredService = {
  id: string;
  name: string;
  fromPriceMinor: number;
  durationLabel: string;
  photo: StoredPhoto | null;
};

export type StoredRole = { id: string; name: string; permissions: StaffPermission[] };

/** What practice mode put into the shop, so a wipe takes out exactly that. */
export type PracticeData = { jobIds: string[]; customerIds: string[]; itemIds: string[] };

export type SetupBook = {
  steps: Record<OnboardingStepKey, StepStateName>;
  /** None until the list is first read: it then starts from the services picked in the questionnaire. */
  services: StoredService[] | null;
  print: PrintSettings;
  stages: Record<StageMessageStatus, boolean>;
  roles: StoredRole[];
  practice: PracticeData | null;
  /** Replies of real imports by kind and request key. */
  imports: Map<string, { csv: string; reply: CsvImportResult }>;
};

declare module '../core/store' {
  interface Store {
    /** Each shop's setup guide, price list, printing, stage messages, roles and imports, by shop id. */
    setupBooks: Map<string, SetupBook>;
  }
}

function emptySetupBook(): SetupBook {
  return {
    steps: { details: 'todo', services: 'todo', staff: 'todo', whatsapp: 'todo', print: 'todo' },
    services: null,
    print: { paper: 'receipt', footer: '' },
    stages: { ...STAGE_MESSAGE_DEFAULTS },
    roles: [],
    practice: null,
    imports: new Map(),
  };
}

export function setupBookOf(store: Store, shop: Shop): SetupBook {
  const known = store.setupBooks.get(shop.id);
  if (known) return known;
  const started = emptySetupBook();
  store.setupBooks.set(shop.id, started);
  return started;
}

export function guideReply(book: SetupBook): OnboardingGuide {
  const steps = ONBOARDING_STEPS.map((step) => ({ ...step, state: book.steps[step.key] }));
  return {
    done: steps.filter((step) => step.state === 'done').length,
    total: steps.length,
    steps,
    practice: { on: book.practice !== null },
  };
}

/** Price-list rows of the catalogue's repair services of these names, at the catalogue's prices. */
export function catalogueServices(store: Store, names: readonly string[]): StoredService[] {
  return names.map(catalogService).flatMap((service) =>
    service?.kind === 'repair'
      ? [
          {
            id: newId(store, 'SV'),
            name: service.name,
            fromPriceMinor: service.fromPriceMinor,
            durationLabel: service.durationLabel,
            photo: null,
          },
        ]
      : [],
  );
}

/** The price list, started on first read from the questionnaire's repair services and their prices. */
export function servicesOf(store: Store, shop: Shop, book: SetupBook): StoredService[] {
  book.services ??= catalogueServices(store, shop.profile?.services ?? []);
  return book.services;
}

export const servicePhotoPath = (service: StoredService) =>
  service.photo ? `/files/service-photos/${service.id}?sig=${service.photo.sig}` : null;

export function servicesReply(services: readonly StoredService[]): ShopServices {
  return {
    items: services.map((service) => ({
      id: service.id,
      name: service.name,
      fromPrice: money(service.fromPriceMinor),
      durationLabel: service.durationLabel,
      photoUrl: servicePhotoPath(service),
    })),
  };
}

// What the customer would get, with a sample customer and job in place of the real ones.
const STAGE_PREVIEWS: Record<StageMessageStatus, string> = {
  diagnosing:
    'Hi Asha, we are checking your Redmi Note 12 (job KMC-1041). We will send you the estimate soon.',
  waiting_parts:
    'Hi Asha, the part for your Redmi Note 12 (job KMC-1041) is on order. We will tell you when it arrives.',
  in_repair: 'Hi Asha, your Redmi Note 12 (job KMC-1041) is being repaired now.',
  quality_check: 'Hi Asha, your Redmi Note 12 (job KMC-1041) is repaired and going through our checks.',
  ready:
    'Hi Asha, your Redmi Note 12 (job KMC-1041) is ready. Bring your pickup code when you come to collect it.',
  delivered: 'Hi Asha, thank you for collecting your Redmi Note 12 (job KMC-1041). Your bill is attached.',
  cancelled:
    'Hi Asha, the repair of your Redmi Note 12 (job KMC-1041) is cancelled. Please collect your phone.',
};

export function stagesReply(book: SetupBook, shop: Shop): StageMessages {
  return {
    stages: STAGE_MESSAGE_STATUSES.map((status) => ({
      status,
      label: statusLook(status).statusLabel,
      enabled: book.stages[status],
      preview: `${STAGE_PREVIEWS[status]} – ${shop.name}`,
    })),
  };
}

function roleSummary(permissions: readonly StaffPermission[]): string {
  const labels = STAFF_PERMISSIONS.filter((entry) => permissions.includes(entry.key)).map(
    (entry) => entry.label,
  );
  return labels.length > 0 ? labels.join(', ') : 'Only their own jobs';
}

export function roleRecord(role: StoredRole, shop: Shop): Role {
  return {
    id: role.id,
    name: role.name,
    permissions: role.permissions,
    summary: roleSummary(role.permissions),
    members: shop.members.filter((member) => member.roleId === role.id).length,
  };
}

export function rolesReply(book: SetupBook, shop: Shop): RolesReply {
  return {
    items: book.roles.map((role) => roleRecord(role, shop)),
    permissions: STAFF_PERMISSIONS.map((entry) => ({ ...entry })),
  };
}

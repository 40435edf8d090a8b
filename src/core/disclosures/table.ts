/*
 * Holds the wording of each disclosure and the list of kinds that may be asked about. The kinds
 * are declared once, and both the type and the runtime check derive from that list, so a route
 * parameter can be narrowed to a key of the table. The view draws an entry's text and icons, while
 * the asking code uses only its version, as part of the key under which an acceptance is stored.
 */
import type { IconName } from '@/design/icons/names';

/**
 * One row of the card. The view uses `text` as the React key, so no two points of an entry may
 * share the same text.
 */
export type DisclosurePoint = { icon: IconName; text: string };

/**
 * Everything the view needs for one kind, plus the version that ties a stored acceptance to this
 * wording.
 */
export type Disclosure = {
  icon: IconName;
  title: string;
  intro: string;
  points: readonly DisclosurePoint[];
  /**
   * Small print above the buttons about the phone's own prompt; when it is absent the view leaves
   * the line out.
   */
  permission?: string;
  /**
   * The accept button's label. Tests find that button by the name "Continue", so a new label has
   * to be changed there too.
   */
  accept: string;
  /** Raising it asks every phone again. */
  version: number;
};

/**
 * `as const` keeps the literal names, without which the type below would widen to plain string. A
 * new kind starts here, and the compiler then demands its entry in the table.
 */
export const DISCLOSURE_KINDS = ['contacts', 'media', 'community', 'documents', 'location'] as const;
export type DisclosureKind = (typeof DISCLOSURE_KINDS)[number];

/**
 * Takes unknown because route parameters can be missing or be any text: undefined fails the typeof
 * test, 'passwords' fails the lookup and 'media' passes. The cast is needed since `includes` on
 * the literal tuple would accept only values already known to be kinds.
 */
export function isDisclosureKind(value: unknown): value is DisclosureKind {
  return typeof value === 'string' && (DISCLOSURE_KINDS as readonly string[]).includes(value);
}

/**
 * Shared by the media and community entries, so an edit changes what both of them promise, and
 * each has its own version to raise.
 */
const GALLERY_POINT =
  'The gallery opens in the phone’s own picker. Kelvontari sees only the photos and videos you choose, never the rest of your gallery.';
/**
 * Also shared by media and community. The documents entry has its own sentence, which names the
 * camera alone.
 */
const CAMERA_PERMISSION =
  'Your phone may ask if Kelvontari may use the camera (and, for videos on iPhone, the microphone).';

/**
 * The Record type requires an entry for every kind, so a lookup by a checked kind finds one.
 * Changing the wording alone does not ask again: a phone that accepted contacts holds "yes" under
 * 'kelvon.disclosure.contacts.v2', and only a version of 3 would make the lookup miss it. Versions
 * are counted per kind, so raising one leaves acceptances of the others in force. Going back to a
 * lower number would bring old acceptances to life again.
 */
export const DISCLOSURES: Readonly<Record<DisclosureKind, Disclosure>> = {
  contacts: {
    version: 2,
    icon: 'users',
    accept: 'Continue',
    title: 'Add customers from your contacts',
    intro:
      'Kelvontari can read the names and phone numbers in this phone’s contacts, to save them as your shop’s customers: the ones you pick, or all of them when you tap Sync all contacts.',
    points: [
      {
        icon: 'eye',
        text: 'Names and phone numbers are read on this phone only while this screen is open. Emails, photos, notes and other details are not read.',
      },
      {
        icon: 'check',
        text: 'Nothing is sent until you tap Add or Sync all contacts. Only names and Indian mobile numbers are sent, and it never runs by itself.',
      },
      {
        icon: 'lock',
        text: 'They are saved to your shop’s customer list on Kelvontari’s servers. Only your shop can see them. They are not sold or shared, and nobody is sent a message.',
      },
      {
        icon: 'trash',
        text: 'You can remove a customer at any time, and deleting your account deletes your access to them.',
      },
    ],
    permission: 'Next, your phone asks if Kelvontari may access your contacts.',
  },
  media: {
    version: 1,
    icon: 'camera',
    accept: 'Continue',
    title: 'Photos and videos on job sheets',
    intro:
      'To keep a record of a phone as it came in and as it was repaired, you can take photos, record videos or pick them from your gallery.',
    points: [
      {
        icon: 'camera',
        text: 'The camera opens only when you tap "Take photo" or "Record video". On iPhone, a video also records sound through the microphone, for faults like a speaker or call problem.',
      },
      { icon: 'image', text: GALLERY_POINT },
      {
        icon: 'lock',
        text: 'What you add is uploaded to this job sheet on Kelvontari’s servers. Only your shop can see it.',
      },
      {
        icon: 'trash',
        text: 'You can remove any photo or video. Avoid capturing the customer’s personal data on the screen.',
      },
    ],
    permission: CAMERA_PERMISSION,
  },
  community: {
    version: 1,
    icon: 'users',
    accept: 'Continue',
    title: 'Photos and videos in Community',
    intro:
      'You can share photos and short videos of repairs in Community. What you post there is public: every Kelvontari user can see it.',
    points: [
      { icon: 'image', text: GALLERY_POINT },
      {
        icon: 'camera',
        text: 'The camera opens only when you tap Photo or Video. On iPhone, a video also records sound through the microphone.',
      },
      {
        icon: 'eye',
        text: 'Posts, photos and videos are shown to all Kelvontari users with your name (and your shop’s name if you have one). Your phone number is never shown.',
      },
      {
        icon: 'lock',
        text: 'Location and camera details are removed from photos and videos before they are stored. Do not show a customer’s phone screen, IMEI or personal data.',
      },
      {
        icon: 'trash',
        text: 'You can delete your posts at any time; deleting your account deletes them too.',
      },
    ],
    permission: CAMERA_PERMISSION,
  },
  documents: {
    version: 1,
    icon: 'file',
    accept: 'Continue',
    title: 'Customer ID documents',
    intro:
      'Your shop can keep a copy of the customer’s ID or purchase bill with the job, as proof of who handed in the phone.',
    points: [
      {
        icon: 'info',
        text: 'Ask only when you need it. For Aadhaar, ask for a masked Aadhaar (only the last 4 digits showing). Tell the customer why you keep it.',
      },
      {
        icon: 'lock',
        text: 'The document is uploaded to this job sheet on Kelvontari’s servers. Only your shop’s owner (and technicians you allow) can see it.',
      },
      {
        icon: 'clock',
        text: 'It is deleted automatically after the phone is delivered, after the number of days set in your shop settings.',
      },
    ],
    permission: 'Your phone may ask if Kelvontari may use the camera.',
  },
  location: {
    version: 2,
    icon: 'mapPin',
    accept: 'Continue',
    title: 'Use your location',
    intro:
      'Kelvontari can use this phone’s location to list the repair shops nearest to you, closest first, or to fill in an address for you.',
    points: [
      {
        icon: 'mapPin',
        text: 'The position is read once, when you tap “Use my current location”. Kelvontari never tracks you in the background.',
      },
      {
        icon: 'lock',
        text: 'Only a rounded position is sent to Kelvontari’s servers, to sort shops by distance. An address is saved only when you tap Save. Nothing is sold or shared.',
      },
      {
        icon: 'check',
        text: 'You can always choose an area or type an address instead, and turn location off in the phone settings at any time.',
      },
    ],
    permission: 'Next, your phone asks if Kelvontari may use your location while the app is open.',
  },
};

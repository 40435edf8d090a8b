/*
 * Fills an in-memory community store with linked demo data that the routes can serve at once.
 * Members come first because posts, follows and comments refer to their generated ids. Posts
 * follow from a seed list, then likes and comments are attached to a few posts picked by position,
 * so the order of that list matters. Times are counted back from the now argument, so the ages
 * stay the same whenever the seeding runs. It should run once on a store without posts, since it
 * appends and then reads from the start of the array.
 */
import { communityId, type CommunityMediaRecord, type CommunityPostRecord } from './community-store';
import type { Store, User } from '../core/store';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Landscape by default; a portrait picture passes its own size, as battery-1 does with 360 by 480.
 * These records have no matching entry in store.uploads, so demo media never counts towards a
 * member's storage.
 */
const photo = (name: string, width = 480, height = 360): CommunityMediaRecord => ({
  id: communityId(),
  kind: 'photo',
  url: `/community-media/${name}.png`,
  posterUrl: null,
  width,
  height,
  durationLabel: null,
});

const clip = (): CommunityMediaRecord => ({
  id: communityId(),
  kind: 'video',
  url: '/community-media/clip.webm',
  posterUrl: '/community-media/clip-poster.png',
  width: 96,
  height: 96,
  durationLabel: '0:02',
});

/**
 * A seed names its author and its age instead of authorId and createdAt. Whatever else it leaves
 * out gets a default in the loop that builds the posts.
 */
type Seed = Partial<CommunityPostRecord> & { author: string; caption: string; hoursAgo: number };

/** The demo community: shops and customers, their posts (photos, a video, questions) and comments. */
export function seedCommunity(store: Store, now: number, people: { customer: User; owner: User }): void {
  const community = store.community;
  // Stores a member and returns the new id, which the seeds and comments below use as author. The
  // key matters for shops alone, where it picks the avatar file; customers get no avatar.
  const member = (
    key: string,
    record: {
      name: string;
      handle: string;
      shop: boolean;
      verified?: boolean;
      badge?: string | null;
      userId?: string;
    },
  ) => {
    const id = communityId();
    community.members.set(id, {
      id,
      userId: record.userId,
      name: record.name,
      handle: record.handle,
      avatarUrl: record.shop ? `/community-media/avatar-${key}.png` : null,
      verified: record.verified ?? false,
      shop: record.shop,
      badge: record.badge ?? null,
      bio: '',
      joinedAt: now - 200 * 24 * HOUR_MS,
    });
    // This index leads from a signed-in user to their member record. The two members with a userId
    // get an entry; the others exist purely as content and have no account behind them.
    if (record.userId) community.memberOfUser.set(record.userId, id);
    return id;
  };

  const asha = member('asha', {
    name: 'Asha Patil',
    handle: 'asha.patil',
    shop: false,
    userId: people.customer.id,
  });
  const kulkarni = member('kulkarni', {
    name: 'Kulkarni Mobile Care',
    handle: 'kulkarni.mobile',
    shop: true,
    verified: true,
    badge: 'Repair shop · Pune',
    userId: people.owner.id,
  });
  const imran = member('imran', {
    name: 'Imran Qureshi',
    handle: 'imran.fixes',
    shop: true,
    verified: true,
    badge: 'Repair shop · Nagpur',
  });
  const vikram = member('vikram', {
    name: 'Vikram Tech',
    handle: 'vikram.tech',
    shop: true,
    badge: 'Repair shop',
  });
  const neha = member('neha', { name: 'Neha Sawant', handle: 'neha.s', shop: false });
  const priya = member('priya', { name: 'Priya Deshpande', handle: 'priya.d', shop: false });

  // The key reads follower>followed, so the direction matters. This is the one seeded follow,
  // which leaves every other member with no followers at the start.
  community.follows.add(`${asha}>${imran}`);

  // Keep this list newest first, with hoursAgo rising from 1 to 50, because the posts route also
  // puts new posts at the front. The posting tests rely on the content too: two captions carry
  // #battery, and one post names a Galaxy model. Adding either elsewhere changes the counts they
  // expect.
  const seeds: Seed[] = [
    {
      author: imran,
      hoursAgo: 1,
      media: [photo('screen-1'), photo('screen-2')],
      caption:
        'Cracked display swapped in 40 minutes. Heat the edges slowly and the frame comes away clean. #screenrepair with @kulkarni.mobile tips. Full guide: https://repair-notes.example/screen',
      brand: 'Redmi',
      model: 'Note 12',
    },
    {
      author: vikram,
      hoursAgo: 2,
      media: [clip()],
      caption: 'Cleaning a charging port without a needle. #chargingport',
    },
    {
      author: neha,
      hoursAgo: 3,
      isQuestion: true,
      caption:
        'My phone stopped charging after it fell in water. Is it the port or the battery? #waterdamage',
      brand: 'Samsung',
      model: 'Galaxy A52',
    },
    {
      author: asha,
      hoursAgo: 5,
      isQuestion: true,
      caption: 'Which screen guard lasts longest on a phone that is used all day at a shop counter?',
    },
    {
      author: kulkarni,
      hoursAgo: 6,
      media: [photo('battery-1', 360, 480)],
      caption: 'Swollen battery out safely. Never press a swollen pack. #battery',
      brand: 'Vivo',
      model: 'Y21',
    },
    {
      author: priya,
      hoursAgo: 8,
      caption: 'Thanks to the shop that saved all my photos from a dead phone. #datarecovery',
      commentsOffReason: 'The author turned off comments on this post.',
    },
    {
      author: imran,
      hoursAgo: 10,
      caption:
        'Tip: always note the IMEI before you open a phone, and show it to the customer. #screenrepair',
    },
    {
      author: vikram,
      hoursAgo: 12,
      media: [photo('board-1')],
      caption: 'Chip-level work on a board with a short near the charging IC. #chiplevel',
    },
    {
      author: neha,
      hoursAgo: 20,
      caption: 'Got my speaker fixed the same day. Loud and clear again!',
    },
    {
      author: kulkarni,
      hoursAgo: 26,
      caption: 'We are open on Sunday this week, 10 AM to 4 PM, for pickups. #pune',
    },
    {
      author: imran,
      hoursAgo: 30,
      media: [photo('screen-3')],
      caption: 'Original or copy display? Check the touch response at the edges. #screenrepair',
    },
    {
      author: priya,
      hoursAgo: 40,
      isQuestion: true,
      caption: 'Is it safe to charge overnight with a fast charger? #battery',
    },
    {
      author: vikram,
      hoursAgo: 50,
      caption: 'Back glass replacements take a steady hand and patience. #backglass',
    },
  ];

  // Each post gets its own likes and saves sets, so a like on one can't show up on another.
  for (const seed of seeds) {
    community.posts.push({
      id: communityId(),
      authorId: seed.author,
      media: seed.media ?? [],
      caption: seed.caption,
      isQuestion: seed.isQuestion ?? false,
      brand: seed.brand ?? null,
      model: seed.model ?? null,
      likes: new Set(),
      saves: new Set(),
      createdAt: now - seed.hoursAgo * HOUR_MS,
      hidden: false,
      commentsOffReason: seed.commentsOffReason ?? null,
    });
  }
  // The picks go by index: 0, 2, 3, 4 and 11, with each bare comma skipping one post. Inserting or
  // moving a seed above the last pick silently attaches these likes and comments to the wrong
  // post.
  const [first, , water, ashaQuestion, battery, , , , , , , overnight] = community.posts;
  first.likes = new Set([neha, priya, vikram]);
  battery.likes = new Set([imran]);

  // Keep minutesAgo below the age of the post, or the comment predates it. The overnight question
  // is 40 hours old, which is 2400 minutes, so its answer at 2000 fits. A parentId makes the
  // comment a reply.
  const comment = (
    postId: string,
    authorId: string,
    body: string,
    minutesAgo: number,
    parentId: string | null = null,
  ) => {
    const id = communityId();
    community.comments.push({
      id,
      postId,
      parentId,
      authorId,
      body,
      likes: new Set(),
      accepted: false,
      createdAt: now - minutesAgo * MINUTE_MS,
      edited: false,
    });
    return id;
  };
  comment(first.id, neha, 'So neat! Which glue do you use?', 40);
  const answer = comment(
    water.id,
    imran,
    'Dry it first, then check the port for corrosion before you blame the battery.',
    90,
  );
  comment(water.id, neha, 'Thanks, I will try that.', 60, answer);
  comment(
    ashaQuestion.id,
    kulkarni,
    'A 9H tempered glass with a full glue edge lasts longest at a counter.',
    200,
  );
  comment(ashaQuestion.id, vikram, 'Matte guards hide the scratches better.', 150);
  const accepted = comment(
    overnight.id,
    kulkarni,
    'Yes, modern phones stop charging when full. Keep it off the pillow.',
    2000,
  );
  // The helper returns just an id and stores each comment as not accepted, so the record is looked
  // up again to mark it. The mark also feeds the accepted count on the answering shop's profile.
  const acceptedComment = community.comments.find((entry) => entry.id === accepted);
  if (acceptedComment) acceptedComment.accepted = true;
}

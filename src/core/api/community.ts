/*
 * Maps community operations onto REST routes through the verbs it is given. Reads put paging and
 * filters in the query, writes put their record in the body, and two-state actions go through
 * `onOff`, so a like, save, follow, block or accepted answer is switched in one uniform way.
 * Nothing is cached or counted here, and failures reach the caller as the verb's own rejection.
 */
import { apiPath as p } from './path';
import { onOff, type Verbs } from './verbs';

/** Feeds, posts, comments, likes, saves, follows, blocks, reports and the community profile. */
export function communityClient(v: Verbs) {
  return {
    me: async <T = unknown>() => v.get<T>(p`/v1/community/me`),
    rules: async <T = unknown>() => v.get<T>(p`/v1/community/rules`),
    // The version is wrapped by name, so `acceptRules(1)` posts `{ version: 1 }`.
    acceptRules: async <T = unknown>(version: number) =>
      v.post<T>(p`/v1/community/rules/accept`, { version }),
    updateProfile: async <T = unknown>(record: object) => v.put<T>(p`/v1/community/me/profile`, record),
    // On the first page `cursor` is undefined and the query string is left off; later pages pass
    // the cursor they were given.
    saved: async <T = unknown>(cursor?: string) => v.get<T>(p`/v1/community/me/saved`, { cursor }),
    blocks: async <T = unknown>() => v.get<T>(p`/v1/community/me/blocks`),
    // The record's fields become query parameters as they are, and the empty default gives the
    // bare feed path.
    feed: async <T = unknown>(record: object = {}) => v.get<T>(p`/v1/community/feed`, record),
    explore: async <T = unknown>(cursor?: string) => v.get<T>(p`/v1/community/explore`, { cursor }),
    search: async <T = unknown>(q: string) => v.get<T>(p`/v1/community/search`, { q }),
    trending: async <T = unknown>() => v.get<T>(p`/v1/community/trending`),

    discardMedia: async <T = unknown>(mediaId: string) => v.del<T>(p`/v1/community/media/${mediaId}`),
    createPost: async <T = unknown>(record: object) => v.post<T>(p`/v1/community/posts`, record),
    post: async <T = unknown>(postId: string) => v.get<T>(p`/v1/community/posts/${postId}`),
    editPost: async <T = unknown>(postId: string, record: object) =>
      v.patch<T>(p`/v1/community/posts/${postId}`, record),
    deletePost: async <T = unknown>(postId: string) => v.del<T>(p`/v1/community/posts/${postId}`),
    // The caller passes the state it wants, not a toggle: true sends a PUT with `{}`, false a
    // DELETE without a body. Passing the current state instead of the wanted one would therefore
    // change nothing.
    likePost: async <T = unknown>(postId: string, on: boolean) =>
      onOff<T>(v, p`/v1/community/posts/${postId}/like`, on),
    savePost: async <T = unknown>(postId: string, on: boolean) =>
      onOff<T>(v, p`/v1/community/posts/${postId}/save`, on),
    comments: async <T = unknown>(postId: string, cursor?: string) =>
      v.get<T>(p`/v1/community/posts/${postId}/comments`, { cursor }),
    comment: async <T = unknown>(postId: string, record: object) =>
      v.post<T>(p`/v1/community/posts/${postId}/comments`, record),
    // Takes the bare text and wraps it as `{ body }`, unlike `comment`, which expects a complete
    // record that can also hold `parentId`.
    editComment: async <T = unknown>(commentId: string, body: string) =>
      v.patch<T>(p`/v1/community/comments/${commentId}`, { body }),
    deleteComment: async <T = unknown>(commentId: string) => v.del<T>(p`/v1/community/comments/${commentId}`),
    likeComment: async <T = unknown>(commentId: string, on: boolean) =>
      onOff<T>(v, p`/v1/community/comments/${commentId}/like`, on),
    accept: async <T = unknown>(commentId: string, on: boolean) =>
      onOff<T>(v, p`/v1/community/comments/${commentId}/accept`, on),

    profile: async <T = unknown>(userId: string) => v.get<T>(p`/v1/community/users/${userId}`),
    userPosts: async <T = unknown>(userId: string, cursor?: string) =>
      v.get<T>(p`/v1/community/users/${userId}/posts`, { cursor }),
    // `list` is required and goes into the query, as in `?list=followers`; it is a plain string,
    // so the compiler won't catch a misspelt one.
    follows: async <T = unknown>(userId: string, list: string, cursor?: string) =>
      v.get<T>(p`/v1/community/users/${userId}/follows`, { list, cursor }),
    follow: async <T = unknown>(userId: string, on: boolean) =>
      onOff<T>(v, p`/v1/community/users/${userId}/follow`, on),
    block: async <T = unknown>(userId: string, on: boolean) =>
      onOff<T>(v, p`/v1/community/users/${userId}/block`, on),
    report: async <T = unknown>(record: object) => v.post<T>(p`/v1/community/reports`, record),
  };
}

/**
 * Derived from the factory, so a method added or changed there alters this type with no second
 * declaration to update.
 */
export type CommunityClient = ReturnType<typeof communityClient>;

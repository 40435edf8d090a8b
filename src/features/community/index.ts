// The community's public entry: what routes and other areas may use.
export { qk } from './keys';
export { patchPost, dropPosts, mapFeedPosts, type FeedData, type PostChange } from './post-cache';
export { likesLabel, indianDigits } from './likes';
export { abs } from './address';
export { profileRoute, postRoute, tagRoute, brandRoute } from './routes';
export { ratioOf, isVideo } from './media';
export { activePostOf, FEED_VIEWABILITY, type VisibleEntry } from './active-post';
export { useLikePost, useSavePost, useFollow, sharePost } from './actions';
export { useCommunityMe, useTrending } from './queries';
export { cc, primary } from './palette';
export { feedSound } from './sound';
export { open } from './navigate';
export { CIcon, type CIconName } from './CIcon';
export {
  CAvatar,
  AuthorName,
  Mark,
  ActionSheet,
  PostSkeleton,
  CEmpty,
  ErrorOrOffline,
  Confirm,
  FilterChip,
  FilterRail,
  HiddenNote,
  type SheetAction,
} from './pieces';
export { Rich } from './Rich';
export { FeedVideo } from './FeedVideo';
export { Carousel } from './Carousel';
export { PostCard, type PostCardProps } from './PostCard';
export { Grid, GridTile } from './Grid';
export { Comments, CommentsSheet } from './Comments';
export { CommentItem } from './CommentItem';
export { usePostMenu } from './PostMenu';
export { ReportSheet, type ReportTarget } from './ReportSheet';
export { RulesSheet } from './RulesSheet';
export { useModerators, type ModeratorsContact } from './moderators';
export { FeedList, useFeed, type FeedEmpty } from './FeedList';
export { PersonRow } from './PersonRow';
export { toPicked, type PickedItem } from './picked';
export { posterOf, type Poster } from './poster';
export { uploadMedia } from './upload-media';
export type { MediaFields, MediaSource, UploadMedia } from './media-upload';

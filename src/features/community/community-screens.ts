// The community screens: one chunk on the web build, so the post kit stays out of the first load.
export { Blocked } from './Blocked';
export { CommunityTab } from './CommunityTab';
export { CommunityProfile } from './CommunityProfile';
export { EditProfile } from './EditProfile';
export { Explore } from './Explore';
export { Follows } from './Follows';
export { NewPost } from './NewPost';
export { PostScreen } from './PostScreen';
export { TaggedPosts } from './TaggedPosts';

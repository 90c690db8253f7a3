// 1001's own wall posts: only a seed (../myPosts.ts); the post endpoints of
// posts.ts list and like them.
import '../myPosts'

export const myPostsHandlers = []

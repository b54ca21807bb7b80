// The forum's screens and root-mounted sheets, for the navigation alone: the index (which the home
// tab imports) stays free of them.
export { ForumThreadsScreen } from './screens/ForumThreadsScreen';

// What Home draws after its first view, in a script of its own (components/teasers/loadTeasers).
export { HomeTeasers } from './components/teasers/HomeTeasers';
export { HomePopup } from './popup/HomePopup';
export { StoryHeaderButton } from './stories/StoryHeaderButton';

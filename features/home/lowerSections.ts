// What Home draws below its first section, in a script of its own (components/teasers/loadTeasers).
export { HomeTeasers } from './components/teasers/HomeTeasers';
export { HomePopup } from './popup/HomePopup';

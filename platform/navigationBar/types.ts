/** The phone's system navigation bar (the back / home / recents strip at the foot of the screen). */
export interface SystemNavigationBar {
  setHidden(hidden: boolean): void;
}

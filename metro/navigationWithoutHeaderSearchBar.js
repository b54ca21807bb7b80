// Stands in for React Navigation's header search bar in the app bundle (see metro.config.js). It is
// drawn only for a screen given `headerSearchBarOptions`, which no screen of the app is (its search
// screens draw their own field), and it brings the text input into the first view; drawn anyway, it
// says plainly it was left out.
import * as React from 'react';

export const HeaderSearchBar = React.forwardRef(function HeaderSearchBarLeftOut() {
  throw new Error('The header search bar is not part of this build: give the screen a search field of its own');
});

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

const GUARD = { zelvoBack: true };

/**
 * The browser's back button does what a phone's back action does: while a navigator can go back, one
 * entry of the browser's history stands above the page, and going back over it goes back in the app
 * instead (a stack's screen closes, the drawer closes). With nowhere left to go back to, that entry is
 * taken away, so the button leaves the app as it would leave any page.
 */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    // An entry that an earlier load of the page left (a reload deep in a stack) guards nothing of this
    // one: going back over it would leave the page just loaded. It is made a plain entry again.
    if (window.history.state?.zelvoBack === true) window.history.replaceState(null, '');
    let guarded = false;
    let ownBack = false;

    const follow = () => {
      // While the entry taken away is still on its way out, the history is not where it seems: a new
      // entry pushed now would be the one the pending back removes. Its popstate follows up.
      if (ownBack) return;
      const canGoBack = navigation.isReady() && navigation.canGoBack();
      if (canGoBack && !guarded) {
        window.history.pushState(GUARD, '');
        guarded = true;
      } else if (!canGoBack && guarded) {
        guarded = false;
        ownBack = true;
        window.history.back();
      }
    };

    const onPop = () => {
      // The entry this hook took away itself.
      if (ownBack) {
        ownBack = false;
        guarded = window.history.state?.zelvoBack === true;
        follow();
        return;
      }
      guarded = window.history.state?.zelvoBack === true;
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      follow();
    };

    const stopFollowing = navigation.addListener('state', follow);
    window.addEventListener('popstate', onPop);
    follow();
    return () => {
      stopFollowing();
      window.removeEventListener('popstate', onPop);
    };
  }, [navigation]);
}

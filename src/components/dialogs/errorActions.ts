import {trackHandler, type Tracking} from '../../core/analytics';
import {followLink, type DialogAction} from '../../core/errors';
import {navigationService} from '../../core/navigation/navigationService';

/** The part of a screen's navigation object that an error dialog uses to follow a link. */
export interface LinkNavigation {
  navigate(routeName: string): unknown;
}

/**
 * The handler of an error dialog's button: the owner's `restart` first (it clears the error or
 * leaves the screen), then the action's route, if any (as a link: a route of the signed-in app
 * only with a session); each run sends one tracked event.
 */
export function errorActionHandler(
  tracking: Tracking,
  eventAction: string,
  restart: () => void,
  action: DialogAction | undefined,
  navigation: LinkNavigation | undefined,
) {
  return trackHandler(tracking, {action: eventAction}, () => {
    restart();
    const link = action?.link;
    if (link) {
      followLink(link, () => (navigation ?? navigationService).navigate(link));
    }
  });
}

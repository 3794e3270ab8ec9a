import {appConfig} from '../../core/config';
import {alerts} from '../../platform/alerts';
import {linking} from '../../platform/linking';

export const FAQ_FAILED_TITLE = 'Unable to load FAQ.';

/** Opens the website's FAQ in the phone's browser; a failure says so in a system alert. */
export function openFaq(): Promise<void> {
  return Promise.resolve()
    .then(() => linking.get().openURL(appConfig.FAQ_URL))
    .catch(() => alerts.get().alert(FAQ_FAILED_TITLE));
}

import {reporting, type EventProperties} from '../../platform/reporting';

/**
 * Hands one event to the reporting service. Analytics never gets in the way of the app: a
 * reporter that fails is ignored.
 */
export function sendEvent(name: string, properties: EventProperties): void {
  try {
    reporting.get().trackEvent(name, properties);
  } catch {
    // Nothing to do: the event is lost, the action that raised it goes on.
  }
}

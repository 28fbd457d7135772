import { locator } from '../../framework/locator';
import { AmplitudeService } from '../../services/analytics/amplitude.app';

/** The analytics event a page sends when it opens. */
export function sendPageEvent(name: string, analytics: AmplitudeService = locator.find(AmplitudeService)): void {
  analytics.sendEvent(name);
}

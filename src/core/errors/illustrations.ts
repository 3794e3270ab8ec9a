/*
 * Maps the illustration names used by error messages to packaged pictures, one for a popup and one
 * for a full page. The table is built once when the module loads, and illustrationOf is the lookup
 * that tolerates names from outside, falling back to the "Invalid" pair.
 */
import {type ImageSourcePropType} from 'react-native';
import scanFailedInvalid220X135 from '../../assets/images/scan_failed_invalid-220x135.png';
import scanFailedInvalid321X220 from '../../assets/images/scan_failed_invalid-321x220.png';
import scanFailedScanned220X135 from '../../assets/images/scan_failed_scanned-220x135.png';
import scanFailedScanned321X220 from '../../assets/images/scan_failed_scanned-321x220.png';
import scanFailedExpired220X135 from '../../assets/images/scan_failed_expired-220x135.png';
import scanFailedExpired321X220 from '../../assets/images/scan_failed_expired-321x220.png';
import scanFailedExceeded220X135 from '../../assets/images/scan_failed_exceeded-220x135.png';
import scanFailedExceeded321X220 from '../../assets/images/scan_failed_exceeded-321x220.png';
import scanFailedCantscan220X135 from '../../assets/images/scan_failed_cantscan-220x135.png';
import scanFailedCantscan321X220 from '../../assets/images/scan_failed_cantscan-321x220.png';
import insufficientBalance146X220 from '../../assets/images/insufficient-balance-146x220.png';
import stateCantconnect220X135 from '../../assets/images/state_cantconnect-220x135.png';
import stateCantconnect321X220 from '../../assets/images/state_cantconnect-321x220.png';
import onboardingFailedLocked321X220 from '../../assets/images/onboarding_failed_locked-321x220.png';

/** The picture of an error for each kind of dialog. */
export interface Illustration {
  popup: ImageSourcePropType;
  fullPage: ImageSourcePropType;
}

const pair = (popup: ImageSourcePropType, fullPage: ImageSourcePropType): Illustration => ({
  popup,
  fullPage,
});

/**
 * Kept as its own constant because it is both a table entry and the fallback. An unknown name
 * therefore gives the very same object as "Invalid", and an identity comparison holds.
 */
const INVALID = pair(scanFailedInvalid220X135, scanFailedInvalid321X220);

/**
 * Both pictures are required in each entry; InsufficientBalance and AccountLocked pass one picture
 * twice to fill them. The string index lets any name compile, so a direct lookup of an unknown
 * name yields undefined at run time.
 */
export const ILLUSTRATIONS: Readonly<Record<string, Illustration>> = {
  Scanned: pair(scanFailedScanned220X135, scanFailedScanned321X220),
  Expired: pair(scanFailedExpired220X135, scanFailedExpired321X220),
  Exceeded: pair(scanFailedExceeded220X135, scanFailedExceeded321X220),
  Invalid: INVALID,
  Unauthorized: pair(scanFailedCantscan220X135, scanFailedCantscan321X220),
  InsufficientBalance: pair(insufficientBalance146X220, insufficientBalance146X220),
  CantConnect: pair(stateCantconnect220X135, stateCantconnect321X220),
  AccountLocked: pair(onboardingFailedLocked321X220, onboardingFailedLocked321X220),
};

/** The pictures of an illustration name; an unknown name, or none, gets those of "Invalid". */
export function illustrationOf(name?: string | null): Illustration {
  // The own-property check matters for names such as 'constructor', which a plain lookup would
  // find on the object's prototype and return as if it were a pair. An empty, null or missing name
  // stops at the first test and ends at INVALID.
  return (name && Object.hasOwn(ILLUSTRATIONS, name) ? ILLUSTRATIONS[name] : undefined) ?? INVALID;
}

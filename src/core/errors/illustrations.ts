/* eslint-disable @typescript-eslint/no-require-imports -- the bundlers resolve pictures only through require */
import {type ImageSourcePropType} from 'react-native';

/** The picture of an error for each kind of dialog. */
export interface Illustration {
  popup: ImageSourcePropType;
  fullPage: ImageSourcePropType;
}

const pair = (popup: ImageSourcePropType, fullPage: ImageSourcePropType): Illustration => ({
  popup,
  fullPage,
});

const INVALID = pair(
  require('../../assets/images/scan_failed_invalid-220x135.png'),
  require('../../assets/images/scan_failed_invalid-321x220.png'),
);

export const ILLUSTRATIONS: Readonly<Record<string, Illustration>> = {
  Scanned: pair(
    require('../../assets/images/scan_failed_scanned-220x135.png'),
    require('../../assets/images/scan_failed_scanned-321x220.png'),
  ),
  Expired: pair(
    require('../../assets/images/scan_failed_expired-220x135.png'),
    require('../../assets/images/scan_failed_expired-321x220.png'),
  ),
  Exceeded: pair(
    require('../../assets/images/scan_failed_exceeded-220x135.png'),
    require('../../assets/images/scan_failed_exceeded-321x220.png'),
  ),
  Invalid: INVALID,
  Unauthorized: pair(
    require('../../assets/images/scan_failed_cantscan-220x135.png'),
    require('../../assets/images/scan_failed_cantscan-321x220.png'),
  ),
  InsufficientBalance: pair(
    require('../../assets/images/insufficient-balance-146x220.png'),
    require('../../assets/images/insufficient-balance-146x220.png'),
  ),
  CantConnect: pair(
    require('../../assets/images/state_cantconnect-220x135.png'),
    require('../../assets/images/state_cantconnect-321x220.png'),
  ),
  AccountLocked: pair(
    require('../../assets/images/onboarding_failed_locked-321x220.png'),
    require('../../assets/images/onboarding_failed_locked-321x220.png'),
  ),
};

/** The pictures of an illustration name; an unknown name, or none, gets those of "Invalid". */
export function illustrationOf(name?: string | null): Illustration {
  return (name && Object.hasOwn(ILLUSTRATIONS, name) ? ILLUSTRATIONS[name] : undefined) ?? INVALID;
}

// The fixtures' pictures (merchant logos, balances, cards, branch covers), drawn and served by
// this service. The fixtures hold them as paths; the schema sends them as whole addresses of
// the service that answers.

export const FIXTURE_PICTURES_PATH = '/fixture-pictures/';

/** The path of a fixture picture, such as `merchants/1`. */
export const fixturePicturePath = (name: string) => `${FIXTURE_PICTURES_PATH}${name}.svg`;

const NAME = /^[a-z]+\/[0-9-]+\.svg$/;

/**
 * A small square picture whose colour follows its name, so that pictures tell apart; null for a
 * name the fixtures do not use.
 */
export function fixturePicture(name: string): string | null {
  if (!NAME.test(name)) {
    return null;
  }
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${hue},60%,55%)"/><circle cx="50" cy="50" r="28" fill="#fff" fill-opacity="0.5"/></svg>`;
}

/** A picture given as a path of this service, as a whole address of the service at `host`. */
export function pictureAddress(value: unknown, host: string | undefined): unknown {
  return typeof value === 'string' && value.startsWith(FIXTURE_PICTURES_PATH)
    ? `http://${host ?? '127.0.0.1'}${value}`
    : value;
}

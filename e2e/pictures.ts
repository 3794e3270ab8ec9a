/** The host that the local service's fixtures name for every picture. */
export const FIXTURE_IMAGE_HOST = 'img.tavlo.example';

/** A small square picture whose colour follows the address, so that pictures tell apart. */
export function fixturePicture(url: string): string {
  let hash = 0;
  for (const char of url) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${hue},60%,55%)"/><circle cx="50" cy="50" r="28" fill="#fff" fill-opacity="0.5"/></svg>`;
}

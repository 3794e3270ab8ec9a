/**
 * Turns the running version and the versions document into two separate answers, one for the code
 * update and one for the store. shouldUpdate reads the document's fields without checks of its
 * own, so a document of unknown shape must pass isVersionsDocument first. The decision is a list
 * of rows where each one relies on those above having failed, so their order is part of the rule.
 */
export const NO_UPDATE = 'NO_UPDATE';
export const BG_UPDATE = 'BG_UPDATE';
export const PROMPT_UPDATE = 'PROMPT_UPDATE';
export const FORCE_UPDATE = 'FORCE_UPDATE';

export type UpdateKind =
  | typeof NO_UPDATE
  | typeof BG_UPDATE
  | typeof PROMPT_UPDATE
  | typeof FORCE_UPDATE;

export interface UpdateDecision {
  codeUpdate: UpdateKind;
  store: UpdateKind;
}

export interface VersionTriple {
  major: number;
  minor: number;
  patch: number;
}

export interface SupportedLine {
  major: number;
  minor: number;
  latestPatch: number;
  minPatch: number;
  blacklistPatches: number[];
}

export interface VersionsDocument {
  latest: VersionTriple;
  supported: SupportedLine[];
  tosUrl?: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isLine(value: unknown): value is SupportedLine {
  return (
    isRecord(value) &&
    isNumber(value.major) &&
    isNumber(value.minor) &&
    isNumber(value.latestPatch) &&
    isNumber(value.minPatch) &&
    Array.isArray(value.blacklistPatches) &&
    value.blacklistPatches.every(isNumber)
  );
}

/** Whether a document has the shape a decision needs. */
export function isVersionsDocument(value: unknown): value is VersionsDocument {
  if (!isRecord(value) || !isRecord(value.latest)) {
    return false;
  }
  const {latest, supported} = value;
  return (
    isNumber(latest.major) &&
    isNumber(latest.minor) &&
    isNumber(latest.patch) &&
    Array.isArray(supported) &&
    supported.every(isLine) &&
    (value.tosUrl === undefined || typeof value.tosUrl === 'string')
  );
}

/** Each of the first three pieces of a version text, read from its leading digits. */
function parseVersion(version: string): [number, number, number] {
  // parseInt stops at the first character that is no digit, so 3.17.5-beta reads as 3, 17 and 5.
  const [major, minor, patch] = version.split('.').map(piece => parseInt(piece, 10));
  return [major, minor, patch];
}

const decision = (codeUpdate: UpdateKind, store: UpdateKind): UpdateDecision => ({
  codeUpdate,
  store,
});

/** What the running version should do about an update, by the first row that holds. */
export function shouldUpdate(current: string, document: VersionsDocument): UpdateDecision {
  const [M, m, p] = parseVersion(current);
  const L = document.latest;
  const onLatestLine = M === L.major && m === L.minor;
  const ahead = M > L.major || (M === L.major && m > L.minor) || (onLatestLine && p > L.patch);
  const line = document.supported.find(entry => entry.major === M && entry.minor === m);
  // With minPatch 2 and patch 3 blacklisted, patch 4 is acceptable while 1 and 3 are not; without
  // a line nothing is.
  const acceptable = Boolean(line && p >= line.minPatch && !line.blacklistPatches.includes(p));

  // Must come before the rows below: a newer version such as 4.0.0 may have no supported line and
  // would end in the forced update.
  if (ahead) return decision(NO_UPDATE, NO_UPDATE);
  if (onLatestLine && p === L.patch) return decision(NO_UPDATE, NO_UPDATE);
  if (onLatestLine && acceptable) return decision(BG_UPDATE, NO_UPDATE);
  if (onLatestLine) return decision(PROMPT_UPDATE, NO_UPDATE);
  // Versions that get this far are behind the latest line. The newest patch of its line has no
  // code update left to take, so this row precedes the acceptable one, which would start one.
  if (line && p === line.latestPatch) return decision(NO_UPDATE, PROMPT_UPDATE);
  if (acceptable) return decision(BG_UPDATE, PROMPT_UPDATE);
  if (line) return decision(PROMPT_UPDATE, PROMPT_UPDATE);
  return decision(NO_UPDATE, FORCE_UPDATE);
}

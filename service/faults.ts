/** The fault switches of `/__control/*`. */
export type FaultKind =
  | 'drop'
  | 'dropAfter'
  | 'http500'
  | 'errorsBesideData'
  | 'malformed'
  | 'unauthorized401'
  | 'slowMs';

export const FAULT_KINDS: readonly FaultKind[] = [
  'drop',
  'dropAfter',
  'http500',
  'errorsBesideData',
  'malformed',
  'unauthorized401',
  'slowMs',
];

export interface FaultRule {
  kind: FaultKind;
  /** Only requests of this operation ("otp/resend" and "versions" name the REST routes). */
  operationName?: string;
  /** How many matching requests it acts on; unlimited when absent. */
  times?: number;
  /** slowMs: the delay. */
  ms?: number;
  /** http500: a JSON body to answer with; an HTML page when absent on REST routes. */
  body?: unknown;
  /** unauthorized401: the HTTP status (200 when absent) and the number of errors. */
  status?: number;
  count?: number;
  /** errorsBesideData: the error's message. */
  message?: string;
}

export function parseFault(kind: FaultKind, input: unknown): FaultRule {
  const body = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;
  const rule: FaultRule = {kind};
  if (typeof body.operationName === 'string') rule.operationName = body.operationName;
  if (typeof body.times === 'number') rule.times = body.times;
  if (typeof body.ms === 'number') rule.ms = body.ms;
  if (typeof body.status === 'number') rule.status = body.status;
  if (typeof body.count === 'number') rule.count = body.count;
  if (typeof body.message === 'string') rule.message = body.message;
  if ('body' in body) rule.body = body.body;
  if (kind === 'slowMs' && rule.ms === undefined) rule.ms = 1000;
  return rule;
}

export function createFaults() {
  let rules: FaultRule[] = [];
  const take = (rule: FaultRule) => {
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) {
        rules = rules.filter(r => r !== rule);
      }
    }
  };
  const find = (operationName: string | null, slow: boolean) => {
    const rule = rules.find(
      r =>
        (r.kind === 'slowMs') === slow &&
        (r.operationName === undefined || r.operationName === operationName),
    );
    if (!rule) {
      return null;
    }
    const copy = {...rule};
    take(rule);
    return copy;
  };
  return {
    add(rule: FaultRule) {
      rules.push(rule);
    },
    reset() {
      rules = [];
    },
    list: () => rules.map(r => ({...r})),
    /** The delay for a request, and the failing switch that applies to it, if any. */
    match(operationName: string | null) {
      const slow = find(operationName, true);
      return {delayMs: slow?.ms ?? 0, fault: find(operationName, false)};
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

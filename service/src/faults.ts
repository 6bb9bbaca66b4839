// Faults that the test controls arm for the next requests: answer with an error status, answer late,
// drop the connection without an answer, run a GraphQL request and then drop its connection (a lost answer),
// or hold a GraphQL request's execution so that it finishes after later requests (a late finish).

export type FaultScope = 'graphql' | 'rest' | 'file' | 'all';
export type FaultKind = 'fail' | 'delay' | 'drop' | 'lose' | 'hold';

export type Fault = {
  scope: FaultScope;
  kind: FaultKind;
  /** How many more requests it applies to. */
  count: number;
  status: number;
  /** The error code in the body; none gives an error body without a code. */
  code: string | null;
  message: string;
  ms: number;
  /** Only requests whose body or path contains this text, e.g. a root field name. */
  match: string | null;
};

const SCOPES: readonly FaultScope[] = ['graphql', 'rest', 'file', 'all'];
const KINDS: readonly FaultKind[] = ['fail', 'delay', 'drop', 'lose', 'hold'];
/** Kinds that need the request to be run, which only the GraphQL interface does here. */
const GRAPHQL_ONLY: readonly FaultKind[] = ['lose', 'hold'];

/** Reads a fault from a test-control body; gives an error text when the body is not one. */
export function parseFault(body: Record<string, unknown>): Fault | string {
  const scope = body.scope ?? 'all';
  const kind = body.kind;
  if (!SCOPES.includes(scope as FaultScope)) return `scope must be one of ${SCOPES.join(', ')}`;
  if (!KINDS.includes(kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (GRAPHQL_ONLY.includes(kind as FaultKind) && scope !== 'graphql') return `kind ${String(kind)} needs the scope graphql`;
  const count = body.count ?? 1;
  const status = body.status ?? 500;
  const ms = body.ms ?? 1000;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return 'count must be a whole number from 1';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) return 'status must be an HTTP status';
  if (typeof ms !== 'number' || ms < 0 || ms > 120000) return 'ms must be between 0 and 120000';
  return {
    scope: scope as FaultScope,
    kind: kind as FaultKind,
    count,
    status,
    code: typeof body.code === 'string' ? body.code : null,
    message: typeof body.message === 'string' ? body.message : 'Failure armed by the test controls.',
    ms,
    match: typeof body.match === 'string' && body.match.length > 0 ? body.match : null,
  };
}

export class Faults {
  private armed: Fault[] = [];

  add(fault: Fault): void {
    this.armed.push(fault);
  }

  clear(): void {
    this.armed = [];
  }

  list(): Fault[] {
    return this.armed.map((f) => ({ ...f }));
  }

  /** The first armed fault that applies to this request, used up by one. */
  take(scope: Exclude<FaultScope, 'all'>, requestText: string): Fault | null {
    const fault = this.armed.find((f) => (f.scope === 'all' || f.scope === scope) && (f.match === null || requestText.includes(f.match)));
    if (!fault) return null;
    fault.count -= 1;
    if (fault.count <= 0) this.armed = this.armed.filter((f) => f !== fault);
    return { ...fault };
  }
}

/** Requests whose execution a `hold` fault keeps waiting, until its time is up or the test controls release it. */
export class Holds {
  private readonly waiting = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.waiting.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.waiting.add(release);
    });
  }

  /** Lets every held request go on at once; gives how many there were. */
  releaseAll(): number {
    const released = [...this.waiting];
    released.forEach((release) => release());
    return released.length;
  }
}

// A fetch stand-in for the transport's tests: answers from a list, records every request.

export type SentRequest = { url: string; init: RequestInit };

/** `redirected`: the answer came by a redirect that the fetch followed. */
export type Answer = { status: number; body?: unknown; text?: string; redirected?: boolean } | 'network-error' | 'no-answer';

// A request left unanswered ends with its test, so that its time-out timer does not outlive the test.
const unanswered = new Set<() => void>();
afterEach(() => {
  unanswered.forEach((end) => end());
  unanswered.clear();
});

/** Ends a request that a test holds open, should the test end before it answers. */
export function endWithTest(end: () => void): void {
  unanswered.add(end);
}

export function mockFetch(...answers: Answer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  const queue = [...answers];
  global.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: String(input), init });
    const answer = queue.shift() ?? { status: 200, body: {} };
    if (answer === 'network-error') return Promise.reject(new TypeError('Network request failed'));
    if (answer === 'no-answer') {
      return new Promise<Response>((_, reject) => {
        const end = () => reject(new DOMException('Aborted', 'AbortError'));
        unanswered.add(end);
        init.signal?.addEventListener('abort', () => {
          unanswered.delete(end);
          end();
        });
      });
    }
    if (answer.status === 0) return Promise.resolve(Response.error());
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const response = new Response(text === '' ? null : text, { status: answer.status });
    if (answer.redirected) Object.defineProperty(response, 'redirected', { value: true });
    return Promise.resolve(response);
  });
  return sent;
}

export const sentJSON = (request: SentRequest): unknown => JSON.parse(String(request.init.body));

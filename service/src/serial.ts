/** Runs tasks one after another, in the order they were handed in. */
export class Serial {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles once every task handed in so far has finished. */
  idle(): Promise<unknown> {
    return this.tail;
  }
}

/** Thrown by a queue that is full: the caller answers at once rather than wait. */
export class QueueFull extends Error {
  constructor() {
    super("queue full");
  }
}

/**
 * Runs at most `slots` jobs at once, keeps at most `bound` waiting, and refuses any more: a burst beyond what
 * the cores can finish soon is answered at once instead of piling up memory and waiting time.
 */
export class WorkQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly slots: number,
    private readonly bound: number,
  ) {}

  run<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= this.slots && this.waiting.length >= this.bound) {
      return Promise.reject(new QueueFull());
    }
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running += 1;
        job()
          .then(resolve, reject)
          .finally(() => {
            this.running -= 1;
            this.waiting.shift()?.();
          });
      };
      if (this.running < this.slots) start();
      else this.waiting.push(start);
    });
  }

  get load(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.waiting.length };
  }
}

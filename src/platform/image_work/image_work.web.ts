import {
  UndecodableImageError,
  type FoundCode,
  type ImageSource,
  type ImageWork,
} from './image_work';
import type { ImageWorkReply, ImageWorkRequest } from './image_work_messages';

type Pending = (reply: ImageWorkReply) => void;

/** Distributes the work to one worker, started on the first task and kept for the run. */
export class WorkerImageWork implements ImageWork {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly startWorker: () => Worker = () =>
      new Worker(new URL('./image_work.worker.ts', import.meta.url), { type: 'module' }),
  ) {}

  async toPng(source: ImageSource, quarterTurns: number): Promise<Blob> {
    const reply = await this.ask({ id: this.nextId++, task: 'toPng', source, quarterTurns });
    if ('png' in reply) return reply.png;
    throw failureOf(reply);
  }

  async readCodes(source: ImageSource): Promise<readonly FoundCode[]> {
    const reply = await this.ask({ id: this.nextId++, task: 'readCodes', source });
    if ('codes' in reply) return reply.codes;
    throw failureOf(reply);
  }

  private ask(request: ImageWorkRequest): Promise<ImageWorkReply> {
    const worker = this.started();
    return new Promise((resolve) => {
      this.pending.set(request.id, resolve);
      // A frame moves to the worker rather than being copied; a Blob is passed by reference.
      const transfer = request.source instanceof Blob ? [] : [request.source];
      worker.postMessage(request, { transfer });
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener('message', (event: MessageEvent<ImageWorkReply>) => {
      const { id } = event.data;
      this.pending.get(id)?.(event.data);
      this.pending.delete(id);
    });
    // A worker that cannot start (its script failed to load) fails every task it was given.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      for (const [id, settle] of this.pending) {
        settle({ id, failure: 'failed', detail: event.message });
      }
      this.pending.clear();
      this.worker = undefined;
    });
    this.worker = worker;
    return worker;
  }
}

function failureOf(reply: ImageWorkReply): Error {
  if (!('failure' in reply)) return new Error('The image worker gave no answer');
  return reply.failure === 'undecodable'
    ? new UndecodableImageError(reply.detail)
    : new Error(`Image work failed: ${reply.detail}`);
}

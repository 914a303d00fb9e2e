// The cover quantiser, run off the page's thread: reading a cover's colours
// took a slow phone's main thread a long frame, often just as the player opens.
import { Vibrant, WorkerPipeline } from 'node-vibrant/worker';
import PaletteWorker from 'node-vibrant/worker.worker?worker';

let worker: Worker | undefined;

/** One worker for every cover: the pipeline's pool would start a new one for each of the first five. */
class OneWorker {
  constructor() {
    worker ??= new PaletteWorker();
    return worker;
  }
}

// (`use` is the quantiser's own registration call, not a React hook.)
const register = Vibrant.use.bind(Vibrant);
register(new WorkerPipeline(OneWorker as unknown as ConstructorParameters<typeof WorkerPipeline>[0]));

export { Vibrant };

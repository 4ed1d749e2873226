import { parentPort, workerData } from 'node:worker_threads';
import { musicFile } from './music';

/** Renders one background track off the main thread, so the four take the time of the longest. */
parentPort!.postMessage(musicFile(workerData as number));

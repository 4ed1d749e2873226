/*
 * Runs records 120 to 239, continuing where the first batch ends.
 */
import { fuzzBatch } from './records/fuzzBatch';

fuzzBatch(120, 120);

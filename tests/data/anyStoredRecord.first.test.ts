/*
 * Runs generated records 0 to 119, including the fault-coverage check.
 */
import { fuzzBatch } from './records/fuzzBatch';

fuzzBatch(0, 120);

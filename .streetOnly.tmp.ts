/*
 * Runs the street benchmark on its own and prints its result.
 */
import { benchStreet } from './bench/street';
console.log(await benchStreet());

/*
 * Exports the web app unconditionally; force skips the comparison of file times.
 */
import { exportWebIfStale } from './lib.mjs';

exportWebIfStale({ force: true });

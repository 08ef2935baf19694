/*
 * Exports an empty heading array, so looping over it does nothing.
 */
import type { HsHeading } from '../types';

export const chapter62: HsHeading[] = [];

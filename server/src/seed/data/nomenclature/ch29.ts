/*
 * Exports an empty heading list, so looping over it yields no rows.
 */
import type { HsHeading } from '../types';

export const chapter29: HsHeading[] = [];

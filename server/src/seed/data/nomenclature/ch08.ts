/*
 * Exports an empty, typed heading list, so iterating it yields nothing.
 */
import type { HsHeading } from '../types';

export const chapter08: HsHeading[] = [];

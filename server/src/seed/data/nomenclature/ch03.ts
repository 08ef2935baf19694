/*
 * Provides an empty, typed heading list for chapter 03.
 */
import type { HsHeading } from '../types';

/**
 * Looping over it yields no headings.
 */
export const chapter03: HsHeading[] = [];

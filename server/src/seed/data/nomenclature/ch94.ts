/*
 * Exports chapter 94 as an empty list of headings.
 */
import type { HsHeading } from '../types';

/**
 * Being an array, it can be looped over or spread and simply yields nothing.
 */
export const chapter94: HsHeading[] = [];

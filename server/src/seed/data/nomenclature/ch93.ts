import type { HsHeading } from '../types';

export const chapter93: HsHeading[] = [];

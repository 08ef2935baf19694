import type { HsHeading } from '../types';

export const chapter07: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter10: HsHeading[] = [];

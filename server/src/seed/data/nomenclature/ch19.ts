import type { HsHeading } from '../types';

export const chapter19: HsHeading[] = [];

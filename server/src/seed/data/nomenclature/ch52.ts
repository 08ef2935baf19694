import type { HsHeading } from '../types';

export const chapter52: HsHeading[] = [];

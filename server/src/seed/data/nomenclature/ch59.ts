import type { HsHeading } from '../types';

export const chapter59: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter25: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter79: HsHeading[] = [];

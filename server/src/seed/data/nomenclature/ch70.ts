import type { HsHeading } from '../types';

export const chapter70: HsHeading[] = [];

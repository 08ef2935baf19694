import type { HsHeading } from '../types';

export const chapter02: HsHeading[] = [];

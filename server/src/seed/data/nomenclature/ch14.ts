import type { HsHeading } from '../types';

export const chapter14: HsHeading[] = [];

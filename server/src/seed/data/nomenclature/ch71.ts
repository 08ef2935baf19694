import type { HsHeading } from '../types';

export const chapter71: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter53: HsHeading[] = [];

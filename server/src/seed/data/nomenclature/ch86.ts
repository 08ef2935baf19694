import type { HsHeading } from '../types';

export const chapter86: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter41: HsHeading[] = [];

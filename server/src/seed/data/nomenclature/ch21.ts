import type { HsHeading } from '../types';

export const chapter21: HsHeading[] = [];

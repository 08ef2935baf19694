import type { HsHeading } from '../types';

export const chapter15: HsHeading[] = [];

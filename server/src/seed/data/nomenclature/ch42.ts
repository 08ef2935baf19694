import type { HsHeading } from '../types';

export const chapter42: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter95: HsHeading[] = [];

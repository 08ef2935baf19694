import type { HsHeading } from '../types';

export const chapter24: HsHeading[] = [];

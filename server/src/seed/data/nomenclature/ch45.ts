import type { HsHeading } from '../types';

export const chapter45: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter54: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter11: HsHeading[] = [];

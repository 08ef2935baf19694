import type { HsHeading } from '../types';

export const chapter12: HsHeading[] = [];

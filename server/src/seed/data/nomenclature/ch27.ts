import type { HsHeading } from '../types';

export const chapter27: HsHeading[] = [];

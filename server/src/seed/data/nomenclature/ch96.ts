import type { HsHeading } from '../types';

export const chapter96: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter17: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter50: HsHeading[] = [];

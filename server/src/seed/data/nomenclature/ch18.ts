import type { HsHeading } from '../types';

export const chapter18: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter30: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter26: HsHeading[] = [];

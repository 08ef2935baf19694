import type { HsHeading } from '../types';

export const chapter97: HsHeading[] = [];

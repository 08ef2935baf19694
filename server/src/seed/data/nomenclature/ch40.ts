import type { HsHeading } from '../types';

export const chapter40: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter32: HsHeading[] = [];

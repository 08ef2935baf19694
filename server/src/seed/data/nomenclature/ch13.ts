import type { HsHeading } from '../types';

export const chapter13: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter72: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter57: HsHeading[] = [];

import type { HsHeading } from '../types';

export const chapter74: HsHeading[] = [];
